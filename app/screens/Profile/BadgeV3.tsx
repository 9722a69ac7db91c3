/*
 * Draws a fixed strip of five badges and lights those whose names appear in the given list. The
 * strip's order and length come from the constant, not from the data, so unknown names draw
 * nothing and duplicates change nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserBadge } from '../../api/user';
import { Img, Text } from '../../library';
import { memoDeep } from '../../library/utils';

/** The five recognition badges, in the order they are drawn; each name is also its picture's key. */
export const PROFILE_BADGES = [
  { name: 'amazing_attitude', label: 'Amazing Attitude' },
  { name: 'good_work_ethic', label: 'Good Work Ethic' },
  { name: 'fast_learner', label: 'Fast Learner' },
  { name: 'team_player', label: 'Team Player' },
  { name: 'highly_dependable', label: 'Highly Dependable' },
] as const;

const LIT = '#FF9240';
const DIM = '#324562';

export interface BadgeV3Props {
  kiv_badges?: readonly Pick<UserBadge, 'name'>[] | null;
}

/** The badge strip: every badge the applicant holds is lit, the others dimmed. It takes no touches. */
function BadgeV3View({ kiv_badges }: BadgeV3Props) {
  // Anything but an array counts as no badges, and a null entry adds just undefined, which equals
  // no badge name. So `[{ name: 'team_player' }, null]` lights Team Player alone.
  const held = new Set((Array.isArray(kiv_badges) ? kiv_badges : []).map((badge) => badge?.name));
  return (
    <View style={styles.row} pointerEvents="none" testID="profile_badges">
      {PROFILE_BADGES.map(({ name, label }) => {
        // Decides both the picture's opacity and the label's colour. The label breaks at its first
        // space alone: "Good Work Ethic" becomes "Good" above "Work Ethic".
        const lit = held.has(name);
        return (
          <View key={name} style={styles.badge} testID={`profile_badges.${name}`}>
            <Img
              testID={`profile_badges.${name}.picture`}
              source={name}
              style={[styles.picture, { opacity: lit ? 1 : 0.3 }]}
              resizeMode="contain"
            />
            <Text
              testID={`profile_badges.${name}.label`}
              tx={label.replace(' ', '\n')}
              fontSize="FONT_11"
              center
              color={lit ? LIT : DIM}
            />
          </View>
        );
      })}
    </View>
  );
}

export const BadgeV3 = memoDeep(BadgeV3View);
BadgeV3.displayName = 'BadgeV3';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  badge: { alignItems: 'center', flex: 1 },
  picture: { width: 40, height: 40, marginBottom: 4 },
});

/*
 * Draws the top of the referral screen as a fixed-height title row over a full-width picture. The
 * title spans the whole row and the back button is laid over its left edge, so the button's width
 * never pushes the title off centre. Presses go straight to the caller's `goBack`, and the header
 * keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '../../../assets/image/source';
import { Icon, Img, Text, TouchableScale } from '../../library';
import { memoDeep } from '../../library/utils';
import { SpacingDefault } from '../../theme/spacing';
import { scale } from '../../utils';

export interface InviteFriendHeaderProps {
  goBack: () => void;
}

const ID = 'invite_friends.header';

/** The referral screen's header: back, the programme's name and the banner picture. */
function InviteFriendHeaderView({ goBack }: InviteFriendHeaderProps): React.JSX.Element {
  // The button comes after the label in the row, so it is drawn above the full-width text and gets
  // the touches there.
  return (
    <View testID={ID}>
      <View style={styles.row}>
        <Text
          tx="invite_friend:kivReferralProgram"
          fontSize="FONT_17"
          fontFamily="bold"
          center
          style={styles.label}
        />
        <TouchableScale
          testID={`${ID}.back`}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          onPress={goBack}
        >
          <Icon icon="ic_back_button" size={32} />
        </TouchableScale>
      </View>
      <Img source={images.invite_friend_banner} resizeMode="cover" style={styles.banner} />
    </View>
  );
}

export const InviteFriendHeader = memoDeep(InviteFriendHeaderView);

/**
 * `top: 0` with `bottom: 0` stretches the back button over the row's height, which keeps its icon
 * vertically centred.
 */
const styles = StyleSheet.create({
  row: { height: scale(52), justifyContent: 'center' },
  label: { width: '100%' },
  back: {
    position: 'absolute',
    left: SpacingDefault.horizontal,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  banner: { width: '100%', height: scale(175) },
});

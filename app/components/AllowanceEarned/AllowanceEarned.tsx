import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { DashboardJobCounts } from '../../api/job/types';
import { Img, Text } from '../../library';
import { memoDeep } from '../../library/utils';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { scale } from '../../utils';

export interface AllowanceEarnedProps {
  /** The dashboard counters; only `number_of_friends` is read. */
  dashboardJob?: Partial<DashboardJobCounts> | null;
  /** Passed by the host; not read. */
  profile?: unknown;
}

/** The count shown: "0" while the counters are not loaded or hold no friends. */
export function friendCountText(dashboardJob: AllowanceEarnedProps['dashboardJob']): string {
  const count = dashboardJob?.number_of_friends;
  return count ? String(count) : '0';
}

const ID = 'invite_friends.allowance';

function AllowanceEarnedView({ dashboardJob }: AllowanceEarnedProps): React.JSX.Element {
  return (
    <View testID={ID} style={styles.card}>
      <View style={styles.column}>
        <Text
          tx="invite_friend:numberOfFriend"
          fontSize="FONT_12"
          fontFamily="light"
          color={ColorDefault.background}
        />
        <Text
          testID={`${ID}.count`}
          text={friendCountText(dashboardJob)}
          fontSize="FONT_22"
          fontFamily="bold"
          color={ColorDefault.background}
          alignSelf="flex-start"
        />
      </View>
      <Img
        testID={`${ID}.picture`}
        source="role"
        resizeMode="contain"
        style={styles.picture}
        containerStyle={styles.pictureBox}
      />
    </View>
  );
}

/** The card with the number of invited friends; drawn again only when its props change. */
export const AllowanceEarned = memoDeep(AllowanceEarnedView);
AllowanceEarned.displayName = 'AllowanceEarned';

const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorDefault.color7,
    // Taken from the window when the app loads.
    width: Dimensions.get('window').width - scale(60),
    height: scale(62),
    borderRadius: SpacingDefault.tiny,
    borderWidth: 0.5,
    borderColor: ColorDefault.color6,
    marginHorizontal: SpacingDefault.small,
    flexDirection: 'row',
    shadowColor: ColorDefault.color2,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
    elevation: SpacingDefault.SIZE_10,
  },
  column: { marginLeft: scale(23), justifyContent: 'center' },
  pictureBox: { position: 'absolute', right: 0, top: scale(-24), zIndex: 12, elevation: 12 },
  picture: { width: scale(126), height: scale(116) },
});

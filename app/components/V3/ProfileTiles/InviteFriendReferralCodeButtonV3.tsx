/*
 * Draws a white tile with two title lines at the upper left and a picture strip on the right. A
 * press first informs the caller, then opens the referral page through the same hook as the other
 * loyalty tile.
 */
import React from 'react';

import { translate } from '../../../i18n';
import { EberURLType } from '../../../services/eber';
import { BlockV3 } from '../BlockV3';
import { ButtonV3 } from '../ButtonV3';
import { UI_COLOR } from '../colors';
import { ProfileInviteFriendIcon } from '../drawings/ProfileInviteFriendIcon';
import { TextV3 } from '../TextV3';
import { useEberTilePress } from './useEberTile';

export interface InviteFriendReferralCodeButtonV3Props {
  /** Runs before the referral page opens. */
  onPress?: () => void;
}

/**
 * Prefix of the tile's test IDs, giving for example "profile.invite_friend.button".
 */
const ID = 'profile.invite_friend';
/**
 * Spread into both title lines so that they stay identical in size, weight and colour.
 */
const TITLE = { size: 15, lineHeight: 21, fontWeight: 700, color: UI_COLOR.BLACK950 } as const;

/** The Profile tile that opens the loyalty service's referral page. */
export function InviteFriendReferralCodeButtonV3({
  onPress,
}: InviteFriendReferralCodeButtonV3Props): React.JSX.Element {
  const openPage = useEberTilePress(EberURLType.REFERRAL);
  const press = () => {
    // Runs synchronously before the opening starts. Its result is not awaited, and if it throws,
    // the page does not open.
    onPress?.();
    void openPage();
  };
  // The titles sit at index 1, above the picture's default 0, so they stay readable where the two
  // overlap.
  return (
    <ButtonV3
      testID={`${ID}.button`}
      backgroundColor={UI_COLOR.WHITE}
      rounded={8}
      height="100%"
      width="59%"
      relative
      onPress={press}
    >
      <BlockV3
        testID={`${ID}.titles`}
        absolute
        top={19}
        left={20}
        index={1}
        backgroundColor={UI_COLOR.TRANSPARENT}
      >
        <TextV3 testID={`${ID}.title`} text={translate('title:inviteFriend')} {...TITLE} />
        <TextV3 text={translate('title:referralCode')} {...TITLE} />
      </BlockV3>
      <BlockV3
        testID={`${ID}.picture`}
        absolute
        top={0}
        right={0}
        width={64}
        height="100%"
        rounded_t_r={8}
        rounded_b_r={8}
        overflow
        backgroundColor={UI_COLOR.WHITE}
      >
        <ProfileInviteFriendIcon />
      </BlockV3>
    </ButtonV3>
  );
}

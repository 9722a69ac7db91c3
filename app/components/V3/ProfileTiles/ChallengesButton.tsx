/*
 * Draws a white tile with a picture strip on the right and a centred title near the bottom, and
 * opens the challenges page when pressed. The press handler comes from the shared tile hook, which
 * binds the page type, the navigation and the stored member.
 */
import React from 'react';

import { translate } from '../../../i18n';
import { EberURLType } from '../../../services/eber';
import { BlockV3 } from '../BlockV3';
import { ButtonV3 } from '../ButtonV3';
import { UI_COLOR } from '../colors';
import { ProfileChallengesIcon } from '../drawings/ProfileChallengesIcon';
import { TextV3 } from '../TextV3';
import { useEberTilePress } from './useEberTile';

/** The Profile tile that opens the loyalty service's challenges page. */
export function ChallengesButton(): React.JSX.Element {
  // The hook must run during render; the function it returns does the opening later, on press.
  const openPage = useEberTilePress(EberURLType.CHALLENGES);
  // The picture clips to the tile's right corners. The title spans the full width above it, at
  // index 1 over the default 0, and its transparent background keeps the picture visible.
  return (
    <ButtonV3
      testID="profile.challenges.button"
      backgroundColor={UI_COLOR.WHITE}
      rounded={8}
      height="100%"
      width="36%"
      relative
      onPress={() => void openPage()}
    >
      <BlockV3
        testID="profile.challenges.picture"
        absolute
        right={0}
        top={0}
        width={55}
        height="100%"
        rounded_t_r={8}
        rounded_b_r={8}
        overflow
        backgroundColor={UI_COLOR.WHITE}
      >
        <ProfileChallengesIcon />
      </BlockV3>
      <BlockV3
        testID="profile.challenges.title"
        absolute
        bottom={19}
        left={0}
        right={0}
        index={1}
        items="center"
        backgroundColor={UI_COLOR.TRANSPARENT}
      >
        <TextV3
          text={translate('title:challenges')}
          size={15}
          lineHeight={21}
          fontWeight={700}
          color={UI_COLOR.BLACK950}
          textAlign="center"
        />
      </BlockV3>
    </ButtonV3>
  );
}

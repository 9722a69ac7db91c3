/*
 * Draws a pressable card with translated texts and a picture, and opens the referral screen of the
 * modal stack when pressed. The press first runs the caller's `onPress`, then navigates through
 * the surrounding navigator, or through the root navigation service where there is none. The
 * exported `InviteFriend` wraps the plain component in a deep comparison of props, so a parent may
 * pass equal but newly made values without a redraw.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, Img, Text } from '../../library';
import { memoDeep } from '../../library/utils';
import { navigate as navigateFromRoot } from '../../services/navigation/navigationService';
import { ModalScreens, NavigationStackNames } from '../../navigation/routeNames';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';

export interface InviteFriendProps {
  /**
   * Blocks the whole press, so neither `onPress` nor the navigation runs.
   */
  disabled?: boolean;
  /** Runs before the referral screen opens. */
  onPress?: () => void;
}

/** The amount the texts that hold a placeholder show. */
const EARN_UP_VALUE = '50.000đ';

// Taken from the window when the app loads.
const PICTURE_WIDTH = (Dimensions.get('window').width - 2 * SpacingDefault.horizontal) * 0.4;

/**
 * Prefix of the test ids of the button and the picture; tests look the card up by it.
 */
const ID = 'invite_friend_card';

/** The card that opens the app's own referral screen. */
export function InviteFriendComponent({ disabled, onPress }: InviteFriendProps): React.JSX.Element {
  // The context is read directly because `useNavigation` throws outside a navigator, whereas this
  // yields undefined and lets the card be drawn there too.
  const navigation = useContext(NavigationContext);
  const press = () => {
    // Runs synchronously before the navigation. A promise it returns is not awaited, and an error
    // it throws keeps the screen from opening.
    onPress?.();
    const target = { screen: ModalScreens.InviteFriend };
    // Both branches take the same stack and nested target, so the card leads to the same screen
    // wherever it is drawn.
    if (navigation) navigation.navigate(NavigationStackNames.ModalStack, target);
    else navigateFromRoot(NavigationStackNames.ModalStack, target);
  };
  return (
    <TouchableOpacity testID={`${ID}.button`} style={styles.card} disabled={disabled} onPress={press}>
      <View style={styles.texts}>
        <Text
          tx="title:inviteFriends"
          fontSize="FONT_16"
          fontWeight="600"
          fontFamily="semibold"
          marginTop={SpacingDefault.tiny}
        />
        <Text tx="text:EarnUp" txOptions={{ value: EARN_UP_VALUE }} fontSize="FONT_12" />
        <View style={styles.action}>
          <Text tx="buttonTitle:inviteFriend" fontSize="FONT_13" fontFamily="bold" />
          <View style={styles.gap} />
          <Icon icon="chevron_right" size={SpacingDefault.medium} color={ColorDefault.border} />
        </View>
      </View>
      <Img
        testID={`${ID}.picture`}
        source="invite_friends_button"
        resizeMode="contain"
        style={styles.picture}
        containerStyle={styles.pictureBox}
      />
    </TouchableOpacity>
  );
}

/** `InviteFriendComponent`, drawn again only when its props change. */
export const InviteFriend = memoDeep(InviteFriendComponent);
InviteFriend.displayName = 'InviteFriend';

/**
 * The picture box is positioned absolutely and takes no space in the row, so the flex of 0.55 is
 * what leaves the right side to it. With a window of 390 and a horizontal spacing of 16, for
 * example, the picture would be (390 - 32) * 0.4 = 143.2 wide and about 100.2 high.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    width: '100%',
    borderRadius: SpacingDefault.tiny,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorDefault.color2,
  },
  texts: {
    flex: 0.55,
    paddingLeft: SpacingDefault.SIZE_16,
    paddingVertical: SpacingDefault.smaller,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  action: { flexDirection: 'row', alignItems: 'center', marginTop: SpacingDefault.smaller },
  gap: { width: SpacingDefault.tiny },
  pictureBox: { position: 'absolute', right: 5, top: 15 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH * 0.7 },
});

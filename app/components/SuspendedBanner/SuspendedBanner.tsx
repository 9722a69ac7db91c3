/*
 * Shows a warning sentence followed by an underlined link that opens the suspension screen in the
 * modal stack. The link is a text nested in the sentence, so both wrap as one paragraph, and it
 * alone carries the press handler. The press goes through the surrounding navigator if there is
 * one, otherwise through the app's root navigation.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '../../library';
import { memoDeep } from '../../library/utils';
import { navigate as navigateFromRoot } from '../../services/navigation/navigationService';
import { ModalScreens, NavigationStackNames } from '../../navigation/routeNames';
import { UI_COLOR } from '../V3/colors';

export interface SuspendedBannerProps {
  /** The sentence to show, as it stands. */
  text?: string;
  testID?: string;
}

/** The link text after the banner's sentence. */
export const SUSPENDED_BANNER_LINK = 'Click here for further details.';

/**
 * Default prefix of the test ids; the icon, the sentence and the link add their own endings to it.
 */
const ID = 'suspended_banner';

function SuspendedBannerView({ text = '', testID = ID }: SuspendedBannerProps): React.JSX.Element {
  // Read from the context directly because useNavigation throws outside a navigator, while this
  // gives undefined and lets openSuspension fall back to the root.
  const navigation = useContext(NavigationContext);
  const openSuspension = () => {
    // Names the screen inside the stack, so the stack opens on it rather than on its initial
    // screen.
    const target = { screen: ModalScreens.Suspended };
    if (navigation) navigation.navigate(NavigationStackNames.ModalStack, target);
    else navigateFromRoot(NavigationStackNames.ModalStack, target);
  };
  return (
    <View testID={testID} style={styles.outer}>
      <View style={styles.box}>
        <Icon testID={`${testID}.icon`} icon="ic_warning2" size={32} color={UI_COLOR.WHITE} />
        <Text testID={`${testID}.text`} fontSize="FONT_12" color={UI_COLOR.WHITE} style={styles.text}>
          {`${text} `}
          <Text
            testID={`${testID}.link`}
            fontSize="FONT_12"
            color={UI_COLOR.WHITE}
            fontStyle="italic"
            style={styles.link}
            accessibilityRole="link"
            onPress={openSuspension}
          >
            {SUSPENDED_BANNER_LINK}
          </Text>
        </Text>
      </View>
    </View>
  );
}

/** The pink warning of a suspended, scheduled or reminded account, with the link to the suspension. */
export const SuspendedBanner = memoDeep(SuspendedBannerView);
SuspendedBanner.displayName = 'SuspendedBanner';

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16, paddingVertical: 14 },
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 12,
    backgroundColor: UI_COLOR.PINK,
  },
  text: { flex: 1, marginLeft: 10, marginRight: 30 },
  link: { textDecorationLine: 'underline' },
});

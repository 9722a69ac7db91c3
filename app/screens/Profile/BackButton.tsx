/*
 * Draws a transparent, centred button that leaves the current screen through the navigation
 * context, so a form can place it without passing a navigation prop. The caption falls back to the
 * translated "back" text when none is given, and an empty string counts as none.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '../../i18n';
import { Button } from '../../library';
import { memoDeep } from '../../library/utils';
import { ColorDefault } from '../../theme/colors';
import { FontDefault } from '../../theme/fonts';
import { FontSizeDefault } from '../../theme/fontSizes';

/** The plain back button under a profile form's Save button. */
function BackButtonView({ text }: { text?: string }) {
  const navigation = useNavigation();
  return (
    <Button
      testID="profile.back.button"
      preset="default"
      text={text || translate('buttonTitle:back')}
      onPress={() => navigation.goBack()}
      style={styles.button}
      textStyle={styles.label}
    />
  );
}

export const BackButton = memoDeep(BackButtonView);
// Set by hand because the component is exported through a wrapper.
BackButton.displayName = 'BackButton';

const styles = StyleSheet.create({
  button: { backgroundColor: 'transparent', alignItems: 'center', paddingVertical: 12 },
  label: { fontFamily: FontDefault.primary, fontSize: FontSizeDefault.FONT_15, color: ColorDefault.text },
});

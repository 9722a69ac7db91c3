/*
 * Fixes the text size, height and side padding of a `FilledButton` and passes the rest through.
 * Both colours are required, so the caller decides how the button looks in every state.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { memoDeep } from '../../library/utils';
import { scale } from '../../utils';
import { SHORT_HEIGHT_BUTTON } from '../../utils/layout';
import { FilledButton } from './FilledButton';

export interface ShortButtonProps {
  /** A key under "buttonTitle:". */
  title: string;
  onPress?: () => void;
  /**
   * Blocks presses without changing the look; a caller that wants an inactive look passes other
   * colours.
   */
  disabled?: boolean;
  isLoading?: boolean;
  backgroundColor: string;
  textColor: string;
  /**
   * Also the stem of the inner ids: `short_button` gives `short_button.label` and, while loading,
   * `short_button.spinner`.
   */
  testID?: string;
}

/** The button of the small sheets and dialogs (forgot password, change password). */
function ShortButtonView({
  title,
  onPress,
  disabled = false,
  isLoading = false,
  backgroundColor,
  textColor,
  testID = 'short_button',
}: ShortButtonProps): React.JSX.Element {
  return (
    <FilledButton
      testID={testID}
      title={title}
      onPress={onPress}
      disabled={disabled}
      isLoading={isLoading}
      backgroundColor={backgroundColor}
      textColor={textColor}
      textSize="FONT_17"
      style={styles.button}
    />
  );
}

export const ShortButton = memoDeep(ShortButtonView);
ShortButton.displayName = 'ShortButton';

const styles = StyleSheet.create({
  button: { height: SHORT_HEIGHT_BUTTON, paddingHorizontal: scale(16) },
});

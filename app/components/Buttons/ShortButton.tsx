import React from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../library';
import { memoDeep } from '../../library/utils';
import { scale } from '../../utils';
import { SHORT_HEIGHT_BUTTON } from '../../utils/layout';
import { ButtonLabel } from './ButtonLabel';

export interface ShortButtonProps {
  /** A key under "buttonTitle:". */
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  backgroundColor: string;
  textColor: string;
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
    <Button
      testID={testID}
      preset="primary"
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isLoading }}
      style={[styles.button, { backgroundColor }]}
    >
      <ButtonLabel
        testID={testID}
        title={title}
        textSize="FONT_17"
        textColor={textColor}
        isLoading={isLoading}
      />
    </Button>
  );
}

export const ShortButton = memoDeep(ShortButtonView);
ShortButton.displayName = 'ShortButton';

const styles = StyleSheet.create({
  button: { height: SHORT_HEIGHT_BUTTON, paddingHorizontal: scale(16) },
});

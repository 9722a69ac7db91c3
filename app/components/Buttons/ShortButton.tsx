import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button, Text } from '../../library';
import { memoDeep } from '../../library/utils';
import { scale } from '../../utils';
import { SHORT_HEIGHT_BUTTON } from '../../utils/layout';
import { buttonStyles } from './LongButton';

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
      <View style={buttonStyles.row}>
        <Text
          testID={`${testID}.label`}
          tx={`buttonTitle:${title}`}
          fontSize="FONT_17"
          fontFamily="semibold"
          fontWeight="600"
          color={textColor}
          style={buttonStyles.label}
        />
        {isLoading ? (
          <ActivityIndicator
            testID={`${testID}.spinner`}
            size="small"
            color={textColor}
            style={buttonStyles.spinner}
          />
        ) : null}
      </View>
    </Button>
  );
}

export const ShortButton = memoDeep(ShortButtonView);
ShortButton.displayName = 'ShortButton';

const styles = StyleSheet.create({
  button: { height: SHORT_HEIGHT_BUTTON, paddingHorizontal: scale(16) },
});

import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Text } from '../../library';
import type { FontSizeName } from '../../theme/fontSizes';
import { scale } from '../../utils';

export interface FilledButtonProps {
  /** A key under "buttonTitle:". */
  title: string;
  onPress?: () => void;
  /** Blocks presses; the look stays the same (callers pass their own inactive colours). */
  disabled: boolean;
  /** A spinner after the label; presses still go through. */
  isLoading: boolean;
  backgroundColor: string;
  textColor: string;
  textSize: FontSizeName;
  /** Drawn before the label. */
  leftChildren?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The button's; the label is `<testID>.label`, the spinner `<testID>.spinner`. */
  testID: string;
}

/** The app's filled button: a centred label and, while busy, a spinner after it. */
export function FilledButton({
  title,
  onPress,
  disabled,
  isLoading,
  backgroundColor,
  textColor,
  textSize,
  leftChildren,
  style,
  testID,
}: FilledButtonProps): React.JSX.Element {
  return (
    <Button
      testID={testID}
      preset="primary"
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isLoading }}
      style={[style, { backgroundColor }]}
    >
      <View style={styles.row}>
        {leftChildren}
        <Text
          testID={`${testID}.label`}
          tx={`buttonTitle:${title}`}
          fontSize={textSize}
          fontFamily="semibold"
          fontWeight="600"
          color={textColor}
          style={styles.label}
        />
        {isLoading ? (
          <ActivityIndicator
            testID={`${testID}.spinner`}
            size="small"
            color={textColor}
            style={styles.spinner}
          />
        ) : null}
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { lineHeight: scale(20) },
  spinner: { marginLeft: scale(12) },
});

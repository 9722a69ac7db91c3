import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { memoDeep } from '../../library/utils';
import { ColorDefault } from '../../theme/colors';
import type { FontSizeName } from '../../theme/fontSizes';
import { HEIGHT_BUTTON } from '../../utils/layout';
import { FilledButton } from './FilledButton';

export interface LongButtonProps {
  /** A key under "buttonTitle:". */
  title: string;
  onPress?: () => void;
  /** Blocks presses; the look stays the same (callers pass their own inactive colours). */
  disabled?: boolean;
  /** Shows a spinner after the label; presses still go through. */
  isLoading?: boolean;
  /** `color1` (orange) when absent. */
  backgroundColor?: string;
  /** `color3` (white) when absent. */
  textColor?: string;
  /** "FONT_16" when absent. */
  textSize?: FontSizeName;
  leftChildren?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The full-width main button of forms and of the job detail. */
function LongButtonView({
  title,
  onPress,
  disabled = false,
  isLoading = false,
  backgroundColor = ColorDefault.color1,
  textColor = ColorDefault.color3,
  textSize = 'FONT_16',
  leftChildren,
  style,
  testID = 'long_button',
}: LongButtonProps): React.JSX.Element {
  return (
    <View style={[styles.box, style]}>
      <FilledButton
        testID={testID}
        title={title}
        onPress={onPress}
        disabled={disabled}
        isLoading={isLoading}
        backgroundColor={backgroundColor}
        textColor={textColor}
        textSize={textSize}
        leftChildren={leftChildren}
        style={styles.button}
      />
    </View>
  );
}

export const LongButton = memoDeep(LongButtonView);
LongButton.displayName = 'LongButton';

const styles = StyleSheet.create({
  box: { width: '100%', height: HEIGHT_BUTTON },
  button: { flex: 1 },
});

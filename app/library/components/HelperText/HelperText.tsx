import React, { useState } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { ColorDefault } from '../../../theme/colors';
import { FontSizeDefault } from '../../../theme/fontSizes';
import { SpacingDefault } from '../../../theme/spacing';
import { stylesDefault } from '../../../theme/styles';
import { memoDeep } from '../../utils/deepEqual';
import { Text } from '../Text/Text';
import { mix, useTransition } from '../TextField/motion';

export interface HelperTextProps {
  /** Shows the line when true and hides it when false, animated; the line keeps its place. */
  visible?: boolean;
  /** The message; an empty or absent one leaves the last message in place. */
  msg?: string;
  /** "error" draws in the error colour; anything else in the info colour. */
  type?: 'error' | 'info' | (string & {});
  testID?: string;
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingBottom: SpacingDefault.tiny,
    paddingLeft: SpacingDefault.smaller,
    overflow: 'hidden',
  },
  text: { fontWeight: 'normal', fontSize: FontSizeDefault.FONT_12 },
});

/** The text style of the line: the shared text style, then normal weight at FONT_12, then the colour. */
export function helperTextStyle(type: HelperTextProps['type']): TextStyle {
  return StyleSheet.flatten([
    stylesDefault.textDefault,
    styles.text,
    { color: type === 'error' ? ColorDefault.error : ColorDefault.info },
  ]);
}

function HelperTextView({ visible = false, msg = '', type, testID }: HelperTextProps): React.JSX.Element {
  // The shown message: the first one, then every non-empty one, so a line fading out keeps its text.
  const [shown, setShown] = useState(msg);
  if (msg && msg !== shown) setShown(msg);

  const t = useTransition(visible);
  const animated = useAnimatedStyle(() => {
    const shift = mix(t.value, -5, 0);
    return {
      opacity: t.value,
      transform: [{ translateX: shift }, { translateY: shift }, { rotateX: `${90 * (1 - t.value)}deg` }],
    };
  });

  return (
    <Animated.View
      testID={testID}
      style={[styles.frame, animated]}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      accessibilityLiveRegion={type === 'error' ? 'polite' : 'none'}
    >
      <Text testID={testID ? `${testID}.text` : undefined} style={helperTextStyle(type)}>
        {shown}
      </Text>
    </Animated.View>
  );
}

/** The one-line message under a form field: an error or a hint that turns into view when shown. */
export const HelperText = memoDeep(HelperTextView);
HelperText.displayName = 'HelperText';

import React, { useCallback } from 'react';
import { StyleSheet, Text as NativeText, TouchableOpacity } from 'react-native';
import Animated from 'react-native-reanimated';

import { ColorDefault } from '../../../theme/colors';
import { memoDeep } from '../../utils/deepEqual';
import { Block } from '../Block/Block';
import {
  FloatingLabel,
  flatColors,
  floatingFrameStyle,
  floatingStyles,
  useFloatingLayout,
} from '../TextField/floating';
import type { TextFieldProps } from '../TextField/types';
import { textOf, useHeldText, useKitText } from '../TextField/useFieldText';

// The touchable fills the row beside the right-hand children.
const styles = StyleSheet.create({ touchable: { flex: 1, alignSelf: 'stretch' } });

function PressableView(props: TextFieldProps): React.JSX.Element {
  const { defaultValue, label, labelTx, inputStyle, rightChildren, containerStyle, resetForm, testID } =
    props;
  const { held, initial, focused, setFocused } = useHeldText(defaultValue, resetForm);
  const labelText = useKitText(labelTx, label);
  const colors = flatColors(props, focused);
  const layout = useFloatingLayout();
  // The label floats while pressed on or while a text shows, so it never rests over the shown text.
  const floated = focused || textOf(held).length > 0 || initial.length > 0;
  const toggle = useCallback(() => setFocused(!focused), [focused, setFocused]);

  return (
    <Animated.View
      testID={testID ? `${testID}.frame` : undefined}
      onLayout={layout.onFieldLayout}
      style={floatingFrameStyle(
        containerStyle,
        focused ? colors.border : 'transparent',
        focused ? ColorDefault.focusInput : 'transparent',
      )}
    >
      <Block direction="row" style={floatingStyles.row}>
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={labelText || undefined}
          accessibilityValue={initial ? { text: initial } : undefined}
          accessibilityState={{ selected: focused }}
          style={styles.touchable}
          onPress={toggle}
        >
          <NativeText allowFontScaling={false} style={[floatingStyles.text, inputStyle]}>
            {initial}
          </NativeText>
        </TouchableOpacity>
        {rightChildren}
      </Block>
      {labelText ? (
        <FloatingLabel
          text={labelText}
          floated={floated}
          color={colors.label}
          fieldHeight={layout.fieldHeight}
          labelHeight={layout.labelHeight}
          onLabelLayout={layout.onLabelLayout}
          testID={testID ? `${testID}.label` : undefined}
        />
      ) : null}
    </Animated.View>
  );
}

/**
 * The read-only underlined field with a floating label: it shows its default value, and a press
 * only toggles its focused look (also while disabled; `disabled` sets the colours).
 */
export const Pressable = memoDeep(PressableView);
Pressable.displayName = 'Pressable';

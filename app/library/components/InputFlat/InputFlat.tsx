/*
 * Draws a text input with a floating label inside an animated frame. The shared field hooks supply
 * the held text, focus state, colours and handlers, and this component adds its own record of the
 * shown text to decide where the label sits. Each change goes to the shared handler first and then
 * into that record, while the frame and label report their layout so the label can be placed.
 */
import React, { useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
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
import { OWN_PROP_NAMES, type TextFieldProps } from '../TextField/types';
import {
  passThroughOf,
  textOf,
  useChangeHandler,
  useFocusHandlers,
  useHeldText,
  useKitText,
  usePasswordCaptureBlock,
} from '../TextField/useFieldText';

function InputFlatView(props: TextFieldProps): React.JSX.Element {
  const {
    defaultValue,
    label,
    labelTx,
    placeholder,
    placeholderTx,
    placeholderColor,
    inputStyle,
    disabled = false,
    rightChildren,
    containerStyle,
    onFocus,
    onBlur,
    resetForm = false,
    ref,
  } = props;
  // These props are spread over the input's defaults, so a caller can replace `autoCorrect` or
  // `editable`, for example. The change, focus and blur handlers come after the spread and cannot
  // be replaced that way.
  const passThrough = passThroughOf(props, OWN_PROP_NAMES) as TextInputProps;
  const { held, setHeld, initial, focused, setFocused } = useHeldText(defaultValue, resetForm);

  // What the platform input shows: the passed-through value when there is one, else the last
  // text typed or given as default (a reset does not empty the input itself). The label floats
  // while the field is focused or shows any text, so it never rests on top of a text.
  const [inputText, setInputText] = useState('');
  const [seenInitial, setSeenInitial] = useState('');
  // Adjusts state during render when the initial text changes, so the label never appears over a
  // new default for a frame. If `initial` goes from '' to 'abc', both states become 'abc' and
  // React renders again at once; the comparison is then false. Without recording `seenInitial` the
  // render would repeat endlessly.
  if (initial !== seenInitial) {
    setSeenInitial(initial);
    setInputText(initial);
  }
  // Null counts as uncontrolled, just like undefined, but an empty string is a value and still
  // takes precedence over `inputText`.
  const controlled = passThrough.value !== undefined && passThrough.value !== null;
  const shownText = controlled ? textOf(passThrough.value) : inputText;
  // An unfocused empty field lets the label rest in the text's place, which is why the placeholder
  // is blank until focus. After typing 'A' and leaving, the length is 1 and the label stays up.
  const floated = focused || shownText.length > 0;

  const labelText = useKitText(labelTx, label);
  const placeholderText = useKitText(placeholderTx, placeholder);
  const colors = flatColors(props, focused);
  const layout = useFloatingLayout();
  usePasswordCaptureBlock(passThrough.secureTextEntry === true);

  const onChange = useChangeHandler(props, held, setHeld, 'textChangeFirst');
  const { handleFocus, handleBlur } = useFocusHandlers(onFocus, onBlur, setFocused);
  // The text is recorded here even when the caller controls the value, so `inputText` stays
  // current if the field later becomes uncontrolled.
  const handleChange = (text: string) => {
    onChange(text);
    setInputText(text);
  };
  const testID = passThrough.testID;

  return (
    <Animated.View
      testID={testID ? `${testID}.frame` : undefined}
      onLayout={layout.onFieldLayout}
      style={floatingFrameStyle(
        containerStyle,
        colors.border,
        focused ? ColorDefault.focusInput : 'transparent',
      )}
    >
      <Block direction="row" style={floatingStyles.row}>
        <TextInput
          defaultValue={initial}
          autoCorrect={false}
          placeholder={focused ? placeholderText : ''}
          placeholderTextColor={placeholderColor}
          selectionColor={colors.activeBorder}
          underlineColorAndroid="transparent"
          clearButtonMode="while-editing"
          editable={!disabled}
          accessibilityLabel={labelText || placeholderText || undefined}
          accessibilityState={{ disabled: disabled === true }}
          style={[floatingStyles.text, inputStyle]}
          ref={ref}
          {...passThrough}
          onChangeText={handleChange}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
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

/** The underlined text field with a floating label: the look of every text field of the app. */
export const InputFlat = memoDeep(InputFlatView);
InputFlat.displayName = 'InputFlat';

/*
 * Builds the shared inside of the pill fields: one hook gathers the held text, focus flag, state
 * colour and change handling, and returns a ready platform input. It does not draw the frame; the
 * border colour and focus flag go back to the calling pill for that.
 */
import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { ColorDefault } from '../../../theme/colors';
import { FontDefault } from '../../../theme/fonts';
import { FontSizeDefault } from '../../../theme/fontSizes';
import { stateColor, type StateColors } from './stateColor';
import { OWN_PROP_NAMES, type TextFieldProps } from './types';
import {
  passThroughOf,
  textOf,
  useChangeHandler,
  useFocusHandlers,
  useHeldText,
  useKitText,
  usePasswordCaptureBlock,
} from './useFieldText';

const pillStyles = StyleSheet.create({
  text: {
    flex: 1,
    marginVertical: 5,
    paddingHorizontal: 0,
    paddingVertical: 5,
    color: ColorDefault.text,
    fontSize: FontSizeDefault.FONT_16,
    fontFamily: FontDefault.semibold,
    fontWeight: '600',
    borderBottomColor: 'transparent',
  },
  placeholder: { fontStyle: 'italic', fontWeight: '500', fontFamily: FontDefault.medium },
});

/**
 * The state of a pill field and its platform text input, whose settings apply in a fixed order:
 * the pill's own, then every passed-through property, then the change, focus and blur handlers and
 * the secure entry of `security`, which a caller cannot override.
 */
export function usePill(props: TextFieldProps, defaults: Omit<StateColors, 'error'>) {
  const {
    defaultValue,
    placeholder,
    placeholderTx,
    placeholderColor = ColorDefault.textOpacity,
    inputStyle,
    disabled = false,
    security = false,
    onFocus,
    onBlur,
    ref,
  } = props;
  // No `resetForm` is passed on, so turning it true does not empty a pill's held text.
  const { held, setHeld, initial, focused, setFocused } = useHeldText(defaultValue);
  const placeholderText = useKitText(placeholderTx, placeholder);
  const activeBorder = props.activeTintBorderColor ?? defaults.active;
  // With `error` true and the field focused this gives the error colour, while the selection
  // colour below stays `activeBorder`.
  const borderColor = stateColor(
    { disabled, error: props.error, focused },
    {
      disabled: props.disabledBorderColor ?? defaults.disabled,
      error: props.errorBorderColor ?? 'rgb(214,45,32)',
      active: activeBorder,
      inactive: props.unActiveTintBorderColor ?? defaults.inactive,
    },
  );
  usePasswordCaptureBlock(security === true);
  const onChangeText = useChangeHandler(props, held, setHeld, 'changeFirst');
  const { handleFocus, handleBlur } = useFocusHandlers(onFocus, onBlur, setFocused);
  // Holds names such as `value`, `editable` and `style`. A passed `style` replaces the whole style
  // array below, `inputStyle` included.
  const passThrough = passThroughOf(props, OWN_PROP_NAMES) as TextInputProps;

  // The placeholder look follows the held text, not a passed `value`. An empty placeholder gives
  // no accessibility label instead of an empty one.
  const input = (
    <TextInput
      defaultValue={initial}
      autoCorrect={false}
      placeholder={placeholderText}
      placeholderTextColor={placeholderColor}
      editable={!disabled}
      selectionColor={activeBorder}
      accessibilityLabel={placeholderText || undefined}
      accessibilityState={{ disabled: disabled === true }}
      style={[pillStyles.text, inputStyle, textOf(held) === '' ? pillStyles.placeholder : null]}
      ref={ref}
      {...passThrough}
      onChangeText={onChangeText}
      onFocus={handleFocus}
      onBlur={handleBlur}
      secureTextEntry={security}
    />
  );
  return { input, borderColor, focused };
}

import type React from 'react';
import type { StyleProp, TextInput, TextInputProps, TextStyle, ViewStyle } from 'react-native';

/** The properties that every text field reads itself; all others go to its platform text input. */
export interface TextFieldOwnProps {
  /** "full" or "outline" selects a pill; any other value leaves the choice to `isPressField`. */
  typeInput?: 'full' | 'outline' | 'flat' | (string & {});
  /** Selects the read-only field with a floating label (unless a pill is asked for). */
  isPressField?: boolean;
  label?: string;
  /** A text key of the label; its text wins over `label` when not empty. */
  labelTx?: string;
  placeholder?: string;
  /** A text key of the placeholder; its text wins over `placeholder` when not empty. */
  placeholderTx?: string;
  placeholderColor?: string;
  /** The text the field starts with; an empty text, 0 or false leaves the field as it is. */
  defaultValue?: unknown;
  /** The field name handed to `onTextChange`. */
  name?: string;
  /** Told the new text after every change. */
  onChangeText?: (text: string) => void;
  /** Told the field name and the text as it stood before the change. */
  onTextChange?: (name: string, previous: unknown) => void;
  /** Called with `nameTrigger` after every change, once the caller has stored the new text. */
  trigger?: (name: string) => void;
  nameTrigger?: string;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  /** The text cannot be edited; selects the disabled colour. */
  disabled?: boolean;
  /** Selects the error colour when exactly true; the message is the caller's `HelperText`. */
  error?: boolean;
  /** Masked text entry of the pills. */
  security?: boolean;
  /** When it turns true, the held text of the floating-label fields is emptied. */
  resetForm?: boolean;
  rightChildren?: React.ReactNode;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  errorBorderColor?: string;
  activeTintBorderColor?: string;
  unActiveTintBorderColor?: string;
  disabledBorderColor?: string;
  errorLabelColor?: string;
  activeTintLabelColor?: string;
  unActiveTintLabelColor?: string;
  disabledLabelColor?: string;
  /** Attached to the platform text input of the editable fields, so a caller can focus or clear it. */
  ref?: React.Ref<TextInput>;
}

/** The property set of `TextField` and its four variants. */
export type TextFieldProps = TextFieldOwnProps &
  Omit<TextInputProps, keyof TextFieldOwnProps | 'placeholderTextColor'>;

/** The names a field reads itself; `TextField` hands them on and the variants keep them back. */
export const OWN_PROP_NAMES: readonly (keyof TextFieldOwnProps)[] = [
  'typeInput',
  'isPressField',
  'label',
  'labelTx',
  'placeholder',
  'placeholderTx',
  'placeholderColor',
  'defaultValue',
  'name',
  'onChangeText',
  'onTextChange',
  'trigger',
  'nameTrigger',
  'onFocus',
  'onBlur',
  'disabled',
  'error',
  'security',
  'resetForm',
  'rightChildren',
  'inputStyle',
  'containerStyle',
  'errorBorderColor',
  'activeTintBorderColor',
  'unActiveTintBorderColor',
  'disabledBorderColor',
  'errorLabelColor',
  'activeTintLabelColor',
  'unActiveTintLabelColor',
  'disabledLabelColor',
  'ref',
];

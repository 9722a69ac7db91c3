import React, { useMemo } from 'react';
import {
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { enhance } from '../../../utils/files';
import { memoDeep } from '../../utils/deepEqual';
import { useSinglePress } from '../../utils/useSinglePress';
import { Text } from '../Text/Text';
import { stylesText, stylesView, type ButtonPreset } from './presets';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  /** "primary" when absent; a name that is no preset contributes no style. */
  preset?: ButtonPreset | (string & {});
  /** The label as a text key. */
  tx?: string;
  /** The label as a ready text. */
  text?: string;
  /** Merged after the preset's touchable style. */
  style?: StyleProp<ViewStyle>;
  /** Merged after the preset's label style. */
  textStyle?: StyleProp<TextStyle>;
  /** Content drawn instead of the label. */
  children?: React.ReactNode;
}

function presetOf<T>(table: Record<ButtonPreset, T>, preset: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, preset) ? table[preset as ButtonPreset] : undefined;
}

function ButtonView({
  preset = 'primary',
  tx,
  text,
  style,
  textStyle,
  children,
  onPress,
  ...touchable
}: ButtonProps): React.JSX.Element {
  const press = useSinglePress(onPress);
  const viewStyle = useMemo(
    () => enhance([presetOf(stylesView, preset), style ?? {}]) as ViewStyle,
    [preset, style],
  );
  const labelStyle = useMemo(
    () => enhance([presetOf(stylesText, preset), textStyle ?? {}]) as TextStyle,
    [preset, textStyle],
  );
  return (
    <TouchableOpacity {...touchable} onPress={press} style={viewStyle}>
      {children ? children : <Text tx={tx} text={text} style={labelStyle} />}
    </TouchableOpacity>
  );
}

/**
 * A touchable with a label in one of three presets; it dims its content while pressed. A second press
 * before it is drawn again is the same press (see `useSinglePress`).
 */
export const Button = memoDeep(ButtonView);
Button.displayName = 'Button';

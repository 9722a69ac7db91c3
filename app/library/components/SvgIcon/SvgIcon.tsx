import React from 'react';
import { View } from 'react-native';
import { TouchableOpacity } from 'react-native-gesture-handler';

import { onCheckType } from '../../../utils/text';
import { memoDeep } from '../../utils/deepEqual';
import { SvgComponent, type SvgName } from './SvgComponent';

export interface SvgIconProps {
  /** A key of `SvgComponent`; any other value draws an empty box of the icon's size. */
  source?: SvgName | (string & {});
  /** Fill colour; "#000" when absent. */
  color?: string;
  /** Width and height when those are not given; 24 when absent. */
  size?: number;
  /** Absent or 0 falls back to `size`. */
  width?: number;
  /** Absent or 0 falls back to `size`. */
  height?: number;
  /** Without a function the icon is not pressable. */
  onPress?: () => void;
  testID?: string;
}

/** The drawing of a key of the table, or undefined for any other value. */
export function svgDrawingOf(source: unknown) {
  return typeof source === 'string' && Object.prototype.hasOwnProperty.call(SvgComponent, source)
    ? SvgComponent[source as SvgName]
    : undefined;
}

/** The drawing of `source` at a size and colour; an empty box of that size for an unknown key. */
function drawSvg(source: unknown, width: number, height: number, fill: string): React.ReactElement {
  const drawn = svgDrawingOf(source);
  return drawn ? React.createElement(drawn, { width, height, fill }) : <View style={{ width, height }} />;
}

function SvgIconView({ source, color = '#000', size = 24, width, height, onPress, testID }: SvgIconProps) {
  const w = width || size;
  const h = height || size;
  const pressable = onCheckType(onPress, 'function');
  return (
    <TouchableOpacity testID={testID} disabled={!pressable} onPress={pressable ? onPress : undefined}>
      {drawSvg(source, w, h, color)}
    </TouchableOpacity>
  );
}

/** One drawing of `SvgComponent` by key, optionally pressable. */
export const SvgIcon = memoDeep(SvgIconView);
SvgIcon.displayName = 'SvgIcon';

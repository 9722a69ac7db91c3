import React, { useMemo } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { enhance } from '../../../utils/files';
import { scale } from '../../../utils/scale';
import { memoDeep } from '../../utils/deepEqual';
import { Block } from '../Block/Block';

export interface SpacerProps {
  /** Design units (scaled), or any other size value such as "100%"; 0 when absent. */
  width?: DimensionValue;
  /** Design units (scaled), or any other size value; 0 when absent. */
  height?: DimensionValue;
  /** "transparent" when absent. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

const scaled = (value: DimensionValue): DimensionValue => (typeof value === 'number' ? scale(value) : value);

function SpacerView({
  width = 0,
  height = 0,
  backgroundColor = 'transparent',
  style,
  children,
  testID,
}: SpacerProps): React.JSX.Element {
  const boxStyle = useMemo(
    () =>
      enhance([{ width: scaled(width), height: scaled(height), backgroundColor }, style ?? {}]) as ViewStyle,
    [width, height, backgroundColor, style],
  );
  return (
    <Block testID={testID} style={boxStyle}>
      {children}
    </Block>
  );
}

/** An empty box sized in design units. */
export const Spacer = memoDeep(SpacerView);
Spacer.displayName = 'Spacer';

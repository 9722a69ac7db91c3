import React from 'react';
import Svg from 'react-native-svg';

/** The props every V3 drawing takes; each drawing has its own default size and colours. */
export interface V3DrawingProps {
  width?: number;
  height?: number;
  /** The colour of the filled parts, where the drawing has any. */
  fill?: string;
  /** The colour of the lines, where the drawing has any. */
  stroke?: string;
  testID?: string;
}

/** The frame of a V3 drawing: a square design of `box` units drawn at the given size. */
export function DrawingFrame({
  width,
  height,
  box = 24,
  testID,
  children,
}: {
  width: number;
  height: number;
  box?: number;
  testID?: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Svg testID={testID} width={width} height={height} viewBox={`0 0 ${box} ${box}`} fill="none">
      {children}
    </Svg>
  );
}

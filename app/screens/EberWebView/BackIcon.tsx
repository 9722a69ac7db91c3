/*
 * Draws a stroked, unfilled chevron whose view box stays 24 by 24, so `size` scales the stroke
 * together with the shape.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface BackIconProps {
  color: string;
  size?: number;
}

/** A left-pointing chevron on a 24-unit grid. */
export function BackIcon({ color, size = 24 }: BackIconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 4.5 7.5 12l7.5 7.5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

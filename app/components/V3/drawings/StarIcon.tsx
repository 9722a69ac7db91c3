/*
 * Draws a star as one filled path on a 24-unit grid and scales it to the requested size.
 * `RatingStarV3` repeats it and shows the rating through `fill` alone.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { UI_COLOR } from '../colors';

export interface StarIconProps {
  /** The star's colour; `UI_COLOR.PRIMARY` when absent. */
  fill?: string;
  /** 16 when absent. */
  width?: number;
  /** 16 when absent. */
  height?: number;
  testID?: string;
}

/** A five-pointed star with rounded points. */
export function StarIcon({ fill = UI_COLOR.PRIMARY, width = 16, height = 16, testID }: StarIconProps) {
  // The path is written in `viewBox` units, so that box must stay 24 by 24 whatever the size: at
  // the default 16, one unit is drawn two thirds of a point wide.
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M11.05 2.93c.38-.8 1.52-.8 1.9 0l2.2 4.63c.15.32.46.54.8.59l5.06.66c.88.11 1.23 1.2.59 1.8l-3.7 3.52c-.26.24-.37.6-.31.95l.93 5.02c.16.87-.76 1.54-1.54 1.12l-4.48-2.43a1.06 1.06 0 0 0-1 0l-4.48 2.43c-.78.42-1.7-.25-1.54-1.12l.93-5.02a1.06 1.06 0 0 0-.31-.95l-3.7-3.52c-.64-.6-.29-1.69.59-1.8l5.06-.66c.34-.05.65-.27.8-.59l2.2-4.63Z"
        fill={fill}
      />
    </Svg>
  );
}

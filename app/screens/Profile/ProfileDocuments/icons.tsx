/*
 * Three single-path icons drawn on the same 24 by 24 grid, so they can be swapped at equal sizes.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

interface IconProps {
  fill?: string;
  width?: number;
  height?: number;
  testID?: string;
}

/** A sheet of paper with a folded corner. */
export function FileIcon({ fill = '#000000', width = 24, height = 24, testID }: IconProps) {
  // The `viewBox` stays fixed while width and height vary, so 40 by 40 enlarges the drawing by
  // 40/24, about 1.67.
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M6 2h8l6 6v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm7 1.5V9h5.5L13 3.5z"
        fill={fill}
      />
    </Svg>
  );
}

/** A waste bin. */
export function DeleteIcon({ fill = '#000000', width = 24, height = 24, testID }: IconProps) {
  // The two bars are traced in the opposite direction to the bin, which cuts them out under the
  // default fill rule; reversing them would fill them in.
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M9 3h6l1 2h4v2H4V5h4l1-2zm-3 6h12l-1 12a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2L6 9zm4 2v9h1.5v-9H10zm3.5 0v9H15v-9h-1.5z"
        fill={fill}
      />
    </Svg>
  );
}

/** A tick in a circle. */
export function CheckIcon({ fill = '#000000', width = 24, height = 24, testID }: IconProps) {
  // The tick is cut out of the disc in the same way, so the background shows through it.
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1.4 13.6L17.3 9l-1.4-1.4-5.3 5.3-2.5-2.5L6.7 11.8l3.9 3.8z"
        fill={fill}
      />
    </Svg>
  );
}

import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { memoDeep } from '../../library/utils';
import { ColorDefault } from '../../theme/colors';

export interface TextLogoIconProps {
  width?: number;
  height?: number;
  /** The colour of the letters; the brand orange when absent. */
  color?: string;
  testID?: string;
}

/**
 * The product's text logo: the letters K, I and V in heavy strokes, centred in a 10:3 frame. The
 * drawing keeps its proportions and shrinks to the width it is given room for.
 */
function TextLogoIconView({
  width = 500,
  height = 150,
  color = ColorDefault.border,
  testID,
}: TextLogoIconProps): React.JSX.Element {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 500 150"
      preserveAspectRatio="xMidYMid meet"
      style={{ maxWidth: '100%' }}
      accessibilityRole="image"
      accessibilityLabel="KIV"
      testID={testID}
    >
      <Path
        d="M141 22V128M214 22L150 84M170 66L219 128M256 22V128M290 22L327 128L364 22"
        stroke={color}
        strokeWidth={22}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export const TextLogoIcon = memoDeep(TextLogoIconView);
TextLogoIcon.displayName = 'TextLogoIcon';

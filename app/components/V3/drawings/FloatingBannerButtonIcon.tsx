import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { UI_COLOR } from '../colors';

export interface FloatingBannerButtonIconProps {
  /** 32 when absent. */
  width?: number;
  /** 32 when absent. */
  height?: number;
}

/** The round arrow button at the end of the floating active-job banner. */
export function FloatingBannerButtonIcon({ width = 32, height = 32 }: FloatingBannerButtonIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Circle cx="16" cy="16" r="16" fill={UI_COLOR.WHITE} />
      <Path
        d="M13 10l6 6-6 6"
        stroke={UI_COLOR.PRIMARY}
        strokeWidth="2.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

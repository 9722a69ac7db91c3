import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { UI_COLOR } from '../colors';

export interface ProfileDrawingProps {
  width?: number;
  height?: number;
}

/**
 * Two friends and an envelope with a plus tag in the panel's right-hand part, clear of the tile's two
 * title lines at its left; the drawing runs past the panel's right edge, which clips it.
 */
export function ProfileInviteFriendIcon({ width = 64, height = 80 }: ProfileDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 80" fill="none">
      <Circle cx="58" cy="40" r="30" fill={UI_COLOR.ORANGE50} />
      <Circle cx="38" cy="25" r="6.5" fill={UI_COLOR.ORANGE200} />
      <Path d="M27 47c0-7.5 5-12.5 11-12.5s11 5 11 12.5v4H27v-4Z" fill={UI_COLOR.ORANGE200} />
      <Circle cx="53" cy="22" r="7.5" fill={UI_COLOR.PRIMARY} />
      <Path d="M41 47c0-8.5 5.5-14 12-14s12 5.5 12 14v6H41v-6Z" fill={UI_COLOR.PRIMARY} />
      <Rect x="31" y="49" width="36" height="24" rx="3.5" fill={UI_COLOR.ORANGE500} />
      <Path d="M31 52.5l18 11 18-11" stroke={UI_COLOR.WHITE} strokeWidth="2.2" strokeLinejoin="round" />
      <Circle cx="31.5" cy="49" r="5.5" fill={UI_COLOR.WHITE} stroke={UI_COLOR.ORANGE500} strokeWidth="1.8" />
      <Path
        d="M31.5 46.2v5.6M28.7 49h5.6"
        stroke={UI_COLOR.ORANGE500}
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </Svg>
  );
}

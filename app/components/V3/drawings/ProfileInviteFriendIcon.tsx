import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { UI_COLOR } from '../colors';

export interface ProfileDrawingProps {
  width?: number;
  height?: number;
}

/**
 * Two friends and an envelope with a gift tag, drawn to run past the panel's right and lower edges,
 * which clip it.
 */
export function ProfileInviteFriendIcon({ width = 64, height = 80 }: ProfileDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 80" fill="none">
      <Circle cx="52" cy="40" r="34" fill={UI_COLOR.ORANGE50} />
      <Circle cx="28" cy="30" r="8" fill={UI_COLOR.ORANGE200} />
      <Path d="M14 56c0-9 6-15 14-15s14 6 14 15v6H14v-6Z" fill={UI_COLOR.ORANGE200} />
      <Circle cx="46" cy="26" r="9" fill={UI_COLOR.PRIMARY} />
      <Path d="M30 56c0-10 7-17 16-17s16 7 16 17v8H30v-8Z" fill={UI_COLOR.PRIMARY} />
      <Rect x="20" y="58" width="40" height="26" rx="4" fill={UI_COLOR.ORANGE500} />
      <Path d="M20 62l20 12 20-12" stroke={UI_COLOR.WHITE} strokeWidth="2.5" strokeLinejoin="round" />
      <Circle cx="22" cy="58" r="6" fill={UI_COLOR.WHITE} stroke={UI_COLOR.ORANGE500} strokeWidth="2" />
      <Path d="M22 55v6M19 58h6" stroke={UI_COLOR.ORANGE500} strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

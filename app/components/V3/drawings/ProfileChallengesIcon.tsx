import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { UI_COLOR } from '../colors';
import type { ProfileDrawingProps } from './ProfileInviteFriendIcon';

/** A trophy with a flag, drawn to run past the panel's right edge, which clips it. */
export function ProfileChallengesIcon({ width = 55, height = 80 }: ProfileDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 55 80" fill="none">
      <Circle cx="44" cy="34" r="30" fill={UI_COLOR.ORANGE50} />
      <Path d="M18 10h4v26h-4z" fill={UI_COLOR.GRAY400} />
      <Path d="M22 10h18l-5 6 5 6H22z" fill={UI_COLOR.RED500} />
      <Path
        d="M20 30h30v8c0 9-6.7 16-15 16s-15-7-15-16v-8Z"
        fill={UI_COLOR.PRIMARY}
        stroke={UI_COLOR.ORANGE500}
        strokeWidth="2"
      />
      <Path
        d="M20 34h-5c0 6 3 10 8 11M50 34h5c0 6-3 10-8 11"
        stroke={UI_COLOR.ORANGE500}
        strokeWidth="3"
        strokeLinecap="round"
      />
      <Path d="M35 37l2 4 4.5.6-3.3 3 .8 4.4-4-2.2-4 2.2.8-4.4-3.3-3 4.5-.6 2-4Z" fill={UI_COLOR.WHITE} />
      <Rect x="31" y="54" width="8" height="8" fill={UI_COLOR.ORANGE500} />
      <Rect x="24" y="62" width="22" height="7" rx="2" fill={UI_COLOR.BLACK800} />
    </Svg>
  );
}

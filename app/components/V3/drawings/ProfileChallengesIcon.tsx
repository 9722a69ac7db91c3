import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { UI_COLOR } from '../colors';
import type { ProfileDrawingProps } from './ProfileInviteFriendIcon';

/**
 * A trophy with a flag in the panel's upper part, clear of the tile's title along the lower edge; its
 * pale disc runs past the panel's upper and right edges, which clip it.
 */
export function ProfileChallengesIcon({ width = 55, height = 80 }: ProfileDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 55 80" fill="none">
      <Circle cx="46" cy="10" r="28" fill={UI_COLOR.ORANGE50} />
      <Rect x="17.5" y="1.5" width="2" height="13" rx="1" fill={UI_COLOR.GRAY400} />
      <Path d="M19.5 1.5h11l-3.2 3.4 3.2 3.4h-11z" fill={UI_COLOR.RED500} />
      <Path
        d="M16 19h-3.5c0 3.8 2 6.6 5.6 7.3M46 19h3.5c0 3.8-2 6.6-5.6 7.3"
        stroke={UI_COLOR.ORANGE500}
        strokeWidth="2.2"
        strokeLinecap="round"
      />
      <Path
        d="M18 14h26v6c0 7.2-5.8 12.5-13 12.5S18 27.2 18 20v-6Z"
        fill={UI_COLOR.PRIMARY}
        stroke={UI_COLOR.ORANGE500}
        strokeWidth="1.5"
      />
      <Path
        d="M31 16.8l1.5 3 3.3.5-2.4 2.3.6 3.3-3-1.6-3 1.6.6-3.3-2.4-2.3 3.3-.5 1.5-3Z"
        fill={UI_COLOR.WHITE}
      />
      <Rect x="28.5" y="32" width="5" height="3" fill={UI_COLOR.ORANGE500} />
      <Rect x="23" y="35" width="16" height="4" rx="1.5" fill={UI_COLOR.BLACK800} />
    </Svg>
  );
}

import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface BannerIconProps {
  width: number;
  height: number;
}

/** The ribbon behind a job card's certificate text: an orange band with a folded tail at its left. */
export function BannerIcon({ width, height }: BannerIconProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 130 34" preserveAspectRatio="none">
      <Path d="M0 0h4v34L0 30z" fill="#B85A12" />
      <Path d="M4 4h120l6 11-6 11H4z" fill="#F07615" />
      <Path d="M4 4h120l6 11H4z" fill="#FD9543" />
    </Svg>
  );
}

import React from 'react';
import { Defs, LinearGradient, Stop } from 'react-native-svg';

import { BACKGROUND_GRADIENT_ID, FILL_SHADOW_GRADIENT_ID, type ChartConfig } from './chartBase';

/**
 * The two shared gradients of a chart: the background (left to right) and the fill of bars without a
 * colour of their own and of the area under a line (top to bottom, fading out unless flat).
 */
export function ChartGradients({
  config,
  width,
  height,
}: {
  config: ChartConfig;
  width: number;
  height: number;
}) {
  const shadow = config.fillShadowGradient ?? config.color(1);
  const shadowOpacity = config.fillShadowGradientOpacity ?? 0.1;
  return (
    <Defs>
      <LinearGradient
        id={BACKGROUND_GRADIENT_ID}
        x1={0}
        y1={height}
        x2={width}
        y2={0}
        gradientUnits="userSpaceOnUse"
      >
        <Stop
          offset="0"
          stopColor={config.backgroundGradientFrom ?? 'white'}
          stopOpacity={config.backgroundGradientFromOpacity ?? 1}
        />
        <Stop
          offset="1"
          stopColor={config.backgroundGradientTo ?? 'white'}
          stopOpacity={config.backgroundGradientToOpacity ?? 1}
        />
      </LinearGradient>
      <LinearGradient id={FILL_SHADOW_GRADIENT_ID} x1={0} y1={0} x2={0} y2={1}>
        <Stop offset="0" stopColor={shadow} stopOpacity={shadowOpacity} />
        <Stop offset="1" stopColor={shadow} stopOpacity={config.flatColor ? shadowOpacity : 0} />
      </LinearGradient>
    </Defs>
  );
}

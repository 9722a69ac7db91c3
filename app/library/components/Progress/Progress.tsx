/*
 * Chooses between the bar and the ring by `type`, and fills in the ring's defaults before handing
 * over.
 */
import React from 'react';

import { memoDeep } from '../../utils/deepEqual';
import { COLOR_BG, COLOR_FG, RADIUS, STROKE_WIDTH } from './constants';
import { ProgressCircle } from './ProgressCircle';
import { ProgressLinear } from './ProgressLinear';
import type { ProgressProps } from './types';

/**
 * One shared object, so the default text style keeps its identity from draw to draw.
 */
const NO_STYLE = {};

function ProgressView(props: ProgressProps): React.JSX.Element {
  // The bar gets the props as given, without the defaults below. Those replace only undefined, so
  // a null would pass through to the ring.
  if (props.type === 'linear') return <ProgressLinear {...props} />;
  const {
    progress = 0,
    radius = RADIUS,
    strokeWidth = STROKE_WIDTH,
    fg = COLOR_FG,
    bg = COLOR_BG,
    showTextProgress = true,
    textProgressStyle = NO_STYLE,
    testID,
  } = props;
  return (
    <ProgressCircle
      progress={progress}
      radius={radius}
      strokeWidth={strokeWidth}
      fg={fg}
      bg={bg}
      showTextProgress={showTextProgress}
      textProgressStyle={textProgressStyle}
      testID={testID}
    />
  );
}

/** A value from 0 to 100 as a ring with its number (the default) or as a thin bar (`type` "linear"). */
export const Progress = memoDeep(ProgressView);
Progress.displayName = 'Progress';

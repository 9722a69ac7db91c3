import React from 'react';

import { memoDeep } from '../../utils/deepEqual';
import { SliderLinear } from './SliderLinear';
import { SliderRange } from './SliderRange';
import type { SliderLinearProps, SliderProps, SliderRangeProps } from './types';

function SliderView({ type, ...props }: SliderProps): React.JSX.Element {
  if (type === 'range') return <SliderRange {...(props as SliderRangeProps)} />;
  return <SliderLinear {...(props as SliderLinearProps)} />;
}

/** The kit's value slider: `type` "range" selects a pair of values, any other type one whole number. */
export const Slider = memoDeep(SliderView);
Slider.displayName = 'Slider';

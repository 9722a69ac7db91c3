export {
  ACTIVE_COLOR,
  FIXED_AFTER,
  HEIGHT_SLIDER,
  IN_ACTIVE_COLOR,
  INITIAL_LINEAR,
  INITIAL_RANGE,
  LOWER_BOUND,
  THUMB_SIZE,
  UPPER_BOUND,
} from './constants';
export { drawnPosition, positionOfValue, valueOfPosition } from './geometry';
export { sliderLinearProblem, sliderRangeProblem } from './problems';
export { Slider } from './Slider';
export { LINEAR_FIXED_AFTER, LINEAR_THUMB_SIZE, SliderLinear } from './SliderLinear';
export { rangeValueOf, SliderRange } from './SliderRange';
export type { SliderLinearProps, SliderProps, SliderRangeProps, SliderRangeValue } from './types';

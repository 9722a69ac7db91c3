export { Circular, CircularComponent, ringTurns } from './Circular';
export { COLOR_BG, COLOR_FG, RADIUS, STROKE_WIDTH } from './constants';
export { mapLinear } from './mapLinear';
export { Progress } from './Progress';
export { ProgressCircle, ProgressCircleComponent, progressText } from './ProgressCircle';
export { barShift, ProgressLinear, ProgressLinearComponent } from './ProgressLinear';
export type { CircularProps, ProgressCircleProps, ProgressLinearProps, ProgressProps } from './types';
export { useFollowValue } from './useFollowValue';

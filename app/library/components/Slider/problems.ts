import { onCheckType } from '../../../utils/text';

function boundsProblem(lowerBound: number, upperBound: number): string | null {
  return lowerBound < upperBound ? null : 'lowerBound must be less than upperBound';
}

function callbackProblem(callback: unknown, name: string): string | null {
  return callback && !onCheckType(callback, 'function') ? `${name} must be function` : null;
}

/** What is wrong with the range form's properties, in the order they are checked; null when nothing. */
export function sliderRangeProblem(props: {
  lowerBound: number;
  upperBound: number;
  initialRange: unknown;
  onChangeRange: unknown;
}): string | null {
  const { lowerBound, upperBound, initialRange, onChangeRange } = props;
  const pair = Array.isArray(initialRange) ? initialRange.slice(0, 2) : [];
  const within = (value: unknown) => typeof value === 'number' && value >= lowerBound && value <= upperBound;
  return (
    boundsProblem(lowerBound, upperBound) ??
    callbackProblem(onChangeRange, 'onChangeRange') ??
    (pair.length === 2 && pair.every(within) ? null : 'initialRange must be within range')
  );
}

/** What is wrong with the single form's properties; null when nothing. `initialLinear` is not checked. */
export function sliderLinearProblem(props: {
  lowerBound: number;
  upperBound: number;
  onChangeLinear: unknown;
}): string | null {
  return (
    boundsProblem(props.lowerBound, props.upperBound) ??
    callbackProblem(props.onChangeLinear, 'onChangeLinear')
  );
}

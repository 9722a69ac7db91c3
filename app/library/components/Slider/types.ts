import type { StyleProp, ViewStyle } from 'react-native';

/** The range form's report: the smaller and the larger of the two thumbs' values. */
export interface SliderRangeValue {
  lower: number;
  upper: number;
}

export interface SliderRangeProps {
  /** Shown under the bar's start, the value there; the initial values may not lie below it. */
  lowerBound?: number;
  /** The value at the bar's end, shown under it. */
  upperBound?: number;
  /** The values at which the thumbs are placed. */
  initialRange?: readonly number[];
  /** Told the pair once at first display and again after each drag. */
  onChangeRange?: (value: SliderRangeValue) => void;
  testID?: string;
}

export interface SliderLinearProps {
  /** The value at the bar's start; 0 when absent. */
  lowerBound?: number;
  /** The value at the bar's end; 100 when absent. */
  upperBound?: number;
  /** The value at which the thumb is placed, also the label on its pin; 50 when absent. */
  initialLinear?: number;
  /** Told the whole value once at first display and again after each drag that ends normally. */
  onChangeLinear?: (value: number) => void;
  /** Merged last on the slider's outer view. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type SliderProps =
  ({ type: 'range' } & SliderRangeProps) | ({ type?: 'linear' | (string & {}) } & SliderLinearProps);

import type { StyleProp, TextStyle } from 'react-native';

export interface ProgressProps {
  /** "linear" draws the bar; any other value, or none, the ring. */
  type?: 'linear' | (string & {});
  /** The value on a scale of 0 to 100; 0 when absent. */
  progress?: number;
  /** Outer radius of the ring. */
  radius?: number;
  /** Sizes the ring's centre disc: 2 × `radius` − `strokeWidth` across. */
  strokeWidth?: number;
  /** Colour of the filled arc. */
  fg?: string;
  /** Colour of the ring's empty part and of the centre disc. */
  bg?: string;
  /** Show the number in the middle of the ring; true when absent. */
  showTextProgress?: boolean;
  /** Merged over the number's style. */
  textProgressStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export interface ProgressCircleProps {
  progress: number;
  radius: number;
  strokeWidth: number;
  fg: string;
  bg: string;
  showTextProgress: boolean;
  textProgressStyle: StyleProp<TextStyle>;
  testID?: string;
}

export interface CircularProps {
  progress: number;
  radius: number;
  fg: string;
  bg: string;
  testID?: string;
}

export interface ProgressLinearProps {
  /** The value, 0 to 100; the bar is empty when absent. Every other property is ignored. */
  progress?: number;
  testID?: string;
}

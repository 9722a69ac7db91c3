import type { StyleProp, ViewStyle } from 'react-native';

export interface SwitchProps {
  /** "android" chooses the small switch; anything else the labelled switch. */
  type?: 'android' | (string & {});
  /** Small switch only: the state to show; while absent or null the held state shows. */
  value?: boolean | null;
  /** The start of the held state; read only when the control is first shown. */
  initialValue?: boolean | number;
  /** The report, with one state value. */
  onToggle?: (on: boolean | number) => void;
  /** The control ignores presses and is drawn at half opacity. */
  disable?: boolean;
  tractStyle?: StyleProp<ViewStyle>;
  thumbStyle?: StyleProp<ViewStyle>;
  /** The on colour (small switch: of the thumb; labelled switch: of the track). */
  activeColor?: string;
  /** The off colour of the same element. */
  deactiveColor?: string;
  testID?: string;
  accessibilityLabel?: string;
}

export const SWITCH_ON_COLOR = '#34C759';

import type React from 'react';
import type { FlatListProps, StyleProp, TextStyle } from 'react-native';

/** An option of the pick list: any record; its `text` is what the field and the default row show. */
export interface SelectOption {
  text?: string;
  [field: string]: unknown;
}

export interface SelectItemProps<T extends SelectOption = SelectOption> {
  item: T;
  index: number;
  onPress?: (item: T, index: number) => void;
  customItem?: (item: T, index: number) => React.ReactNode;
  textItemStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export interface SelectProps<T extends SelectOption = SelectOption> extends Omit<
  Partial<FlatListProps<T>>,
  'data' | 'onPress'
> {
  /** The options, in this order; none when absent. */
  data?: readonly T[];
  /** Told of each choice, with the option and its index. */
  onPress?: (item: T, index: number) => void;
  /** The label shown before the first choice; the translation of "dialog:select" when absent. */
  defaultSelect?: string;
  /** Draws a row's content in place of the option's text. */
  customItem?: (item: T, index: number) => React.ReactNode;
  /** Merged over the default row text's style. */
  textItemStyle?: StyleProp<TextStyle>;
  /** Drawn right after the label inside the field. */
  rightChildren?: React.ReactNode;
  /** Pad the bottom of the list by the screen's bottom safe-area inset; true when absent. */
  useBottomInset?: boolean;
  testID?: string;
}

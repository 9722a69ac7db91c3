import type React from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** What a list hands the cell each of its rows is drawn in. */
export interface ListCellProps {
  /** The row's index in the list. */
  index?: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  // The browser's focus event, as the list types it.
  onFocusCapture?: (event: FocusEvent) => void;
  children?: React.ReactNode;
}

import type React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/** A picture size in the picture's own pixels. */
export interface PictureSize {
  width: number;
  height: number;
}

/** One picture of the grid; `uri` is also its identity. */
export interface MasonryItem<T = unknown> {
  uri: string;
  data?: T;
}

/** An item as the grid has placed it. */
export interface MasonryPlacedItem<T = unknown> extends MasonryItem<T> {
  column: number;
  dimensions: PictureSize;
}

/** What the callbacks receive for one cell. */
export interface MasonryCellInfo<T = unknown> {
  uri: string;
  /** The size at which the picture is drawn. */
  width: number;
  height: number;
  data?: T;
  column: number;
  /** The measured picture size. */
  actualSize: PictureSize;
}

export interface MasonryCallbacks<T = unknown> {
  onPress?: (info: MasonryCellInfo<T>) => void;
  renderHeader?: (info: MasonryCellInfo<T>) => React.ReactNode;
  renderFooter?: (info: MasonryCellInfo<T>) => React.ReactNode;
  customRenderItem?: (info: MasonryCellInfo<T>) => React.ReactNode;
  /** Merged after the computed size on every picture. */
  containerImageStyle?: StyleProp<ImageStyle>;
}

export interface MasonryProps<T = unknown> extends MasonryCallbacks<T> {
  data?: readonly MasonryItem<T>[];
  /** Wanted column count; `DEFAULT_COLUMNS` when absent. */
  columns?: number;
  /** Gap between cells, which also narrows each column by half of it; a negative value counts as 0. */
  space?: number;
  canRefresh?: boolean;
  refreshing?: boolean;
  /** The refresh spinner's colours (Android). */
  refreshColor?: string[];
  onRefresh?: () => void;
  /** Called when the end of the grid comes within 16 visible lengths. */
  onEndReach?: () => void;
  testID?: string;
}

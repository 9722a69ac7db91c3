import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { UI_COLOR } from './colors';

export interface StrokeV3Props {
  /** `UI_COLOR.WHITE` when absent. */
  color?: string;
  /** A vertical line `size` wide and as tall as its parent; wins over `horizontal`. */
  vertical?: boolean;
  /** A horizontal line as wide as its parent and `size` high. */
  horizontal?: boolean;
  size?: number;
  /** Grow to fill the free room (a gap that pushes its neighbours apart). */
  flex?: boolean;
  testID?: string;
}

/** The style of a `StrokeV3`. */
function strokeV3Style({
  color = UI_COLOR.WHITE,
  vertical = false,
  horizontal = false,
  size,
  flex = false,
}: StrokeV3Props): ViewStyle {
  const style: ViewStyle = { backgroundColor: color };
  if (vertical) Object.assign(style, { width: size, height: '100%' });
  else if (horizontal) Object.assign(style, { width: '100%', height: size });
  if (flex) style.flex = 1;
  return style;
}

/** A filled box used as a divider line or a gap. */
export function StrokeV3(props: StrokeV3Props): React.JSX.Element {
  return <View testID={props.testID} style={strokeV3Style(props)} />;
}

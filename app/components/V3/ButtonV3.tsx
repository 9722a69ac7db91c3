import React from 'react';
import { TouchableOpacity, type ViewStyle } from 'react-native';

import { boxV3Style, type BoxV3Props } from './layout';

export interface ButtonV3Props extends BoxV3Props {
  onPress?: () => void;
  children?: React.ReactNode;
  /** Stacking order; none when absent. */
  zIndex?: number;
  testID?: string;
}

/** The style of a `ButtonV3`: the shared layout props and its stacking order. */
function buttonV3Style(props: ButtonV3Props): ViewStyle {
  const style = boxV3Style(props);
  return props.zIndex === undefined ? style : { ...style, zIndex: props.zIndex };
}

/** A pressable box of the newer design; it dims while pressed. */
export function ButtonV3(props: ButtonV3Props): React.JSX.Element {
  return (
    <TouchableOpacity testID={props.testID} style={buttonV3Style(props)} onPress={props.onPress}>
      {props.children}
    </TouchableOpacity>
  );
}

import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { boxV3Style, compact, type BoxV3Props } from './layout';

export interface BlockV3Props extends BoxV3Props {
  children?: React.ReactNode;
  mt?: number;
  mb?: number;
  ml?: number;
  mr?: number;
  mx?: number;
  my?: number;
  rounded_t_l?: number;
  rounded_t_r?: number;
  rounded_b_r?: number;
  rounded_b_l?: number;
  /** Clip the children to the box. */
  overflow?: boolean;
  /** Stacking order; 0 when absent. */
  index?: number;
  /** Children wrap onto further lines. */
  flexWrap?: boolean;
  borderBottomWidth?: number;
  borderBottomColor?: string;
  shadowColor?: ViewStyle['shadowColor'];
  shadowOffset?: ViewStyle['shadowOffset'];
  shadowOpacity?: number;
  shadowRadius?: number;
  elevation?: number;
  testID?: string;
}

/** The style of a `BlockV3`: the shared layout props, then its margins, corners, clipping and shadow. */
export function blockV3Style(props: BlockV3Props): ViewStyle {
  return {
    ...boxV3Style(props),
    ...compact({
      marginHorizontal: props.mx,
      marginVertical: props.my,
      marginTop: props.mt,
      marginBottom: props.mb,
      marginLeft: props.ml,
      marginRight: props.mr,
      borderTopLeftRadius: props.rounded_t_l,
      borderTopRightRadius: props.rounded_t_r,
      borderBottomRightRadius: props.rounded_b_r,
      borderBottomLeftRadius: props.rounded_b_l,
      overflow: props.overflow ? 'hidden' : undefined,
      zIndex: props.index ?? 0,
      flexWrap: props.flexWrap ? 'wrap' : undefined,
      borderBottomWidth: props.borderBottomWidth,
      borderBottomColor: props.borderBottomColor,
      shadowColor: props.shadowColor,
      shadowOffset: props.shadowOffset,
      shadowOpacity: props.shadowOpacity,
      shadowRadius: props.shadowRadius,
      elevation: props.elevation,
    }),
  };
}

/** A layout box of the newer design, white unless told otherwise. */
export function BlockV3(props: BlockV3Props): React.JSX.Element {
  return (
    <View testID={props.testID} style={blockV3Style(props)}>
      {props.children}
    </View>
  );
}

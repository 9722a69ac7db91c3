import React from 'react';
import { Text, type TextStyle } from 'react-native';

import { UI_COLOR } from './colors';
import { fontFamilyOfWeight } from './fonts';

export interface TextV3Props {
  /** The text shown, as it stands (callers translate); a number is shown as its decimal text. */
  text?: string | number;
  /** 16 when absent. */
  size?: number;
  /** `size` + 2 when absent or 0. */
  lineHeight?: number;
  /** Picks the DM Sans face; 500 when absent. */
  fontWeight?: number;
  /** `UI_COLOR.BLACK600` when absent. */
  color?: string;
  /** 1 when absent: longer texts end in an ellipsis. */
  numberOfLines?: number;
  /** "left" when absent. */
  textAlign?: TextStyle['textAlign'];
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  testID?: string;
}

/** The style of a `TextV3`. */
function textV3Style({
  size = 16,
  lineHeight,
  fontWeight = 500,
  color = UI_COLOR.BLACK600,
  textAlign = 'left',
  top = 0,
  bottom = 0,
  left = 0,
  right = 0,
}: TextV3Props): TextStyle {
  return {
    fontSize: size,
    lineHeight: lineHeight ? lineHeight : size + 2,
    fontFamily: fontFamilyOfWeight(fontWeight),
    color,
    textAlign,
    marginTop: top,
    marginBottom: bottom,
    marginLeft: left,
    marginRight: right,
  };
}

/** One run of text of the newer design; unlike the kit's text it follows the phone's font-size setting. */
export function TextV3(props: TextV3Props): React.JSX.Element {
  const { text, numberOfLines = 1, testID } = props;
  const style = textV3Style(props);
  return (
    <Text testID={testID} style={style} numberOfLines={numberOfLines} ellipsizeMode="tail" allowFontScaling>
      {text === undefined || text === null ? '' : String(text)}
    </Text>
  );
}

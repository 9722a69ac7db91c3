import { Dimensions, StyleSheet } from 'react-native';

import { ColorDefault } from './colors';
import { FontDefault } from './fonts';
import { FontSizeDefault } from './fontSizes';

/** Sizes of the coach-mark bubble texts by window width (strict steps at 400 and 250 points). */
function popoverSizes(windowWidth: number): { title: number; content: number } {
  if (windowWidth > 400) return { title: FontSizeDefault.FONT_20, content: FontSizeDefault.FONT_17 };
  if (windowWidth > 250) return { title: FontSizeDefault.FONT_18, content: FontSizeDefault.FONT_15 };
  return { title: FontSizeDefault.FONT_16, content: FontSizeDefault.FONT_13 };
}

/** Builds the shared style sheet for a window of the given width. */
export function createStylesDefault(windowWidth: number) {
  const popover = popoverSizes(windowWidth);
  return StyleSheet.create({
    textDefault: {
      fontFamily: FontDefault.primary,
      color: ColorDefault.text,
      fontSize: FontSizeDefault.FONT_13,
    },
    containerDefault: {
      backgroundColor: ColorDefault.background,
    },
    headerNavigationDefault: {
      fontSize: FontSizeDefault.FONT_28,
      fontFamily: FontDefault.bold,
      color: ColorDefault.text,
    },
    errorTextDefault: {
      fontFamily: FontDefault.primary,
      color: ColorDefault.color9,
      fontSize: FontSizeDefault.FONT_13,
    },
    popoverTitleDefault: {
      fontSize: popover.title,
      fontWeight: '500',
      fontFamily: FontDefault.medium,
    },
    popoverContentDefault: {
      fontSize: popover.content,
      fontFamily: FontDefault.light,
      fontWeight: '300',
    },
  });
}

/** The shared text and container styles, built once from the window width at start. */
export const stylesDefault = createStylesDefault(Dimensions.get('window').width);

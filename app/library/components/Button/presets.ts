import { StyleSheet } from 'react-native';

import { ColorDefault } from '../../../theme/colors';
import { FontSizeDefault } from '../../../theme/fontSizes';
import { SpacingDefault } from '../../../theme/spacing';

export type ButtonPreset = 'primary' | 'link' | 'default';

/**
 * The touchable styles of the presets. The "primary" background is a pale grey-green, so its label
 * is drawn in the dark text colour of the palette (a white label on it could not be read).
 */
export const stylesView = StyleSheet.create({
  primary: {
    paddingVertical: SpacingDefault.smaller,
    paddingHorizontal: SpacingDefault.smaller,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#ebf2f1',
  },
  link: {
    borderRadius: 4,
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  default: {},
});

/** The label styles of the presets. */
export const stylesText = StyleSheet.create({
  primary: {
    paddingHorizontal: SpacingDefault.smaller,
    fontSize: FontSizeDefault.FONT_9,
    color: ColorDefault.blue,
  },
  link: {
    fontSize: FontSizeDefault.FONT_9,
    color: ColorDefault.text,
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  default: {},
});

import { DMSans_300Light } from '@expo-google-fonts/dm-sans/300Light';
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_600SemiBold } from '@expo-google-fonts/dm-sans/600SemiBold';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';

/** The font faces of the kit, by role; each is a family name registered by `FONT_FILES`. */
export const FontDefault = Object.freeze({
  primary: 'DMSans-Regular',
  secondary: 'DMSans-Regular',
  semibold: 'DMSans-SemiBold',
  bold: 'DMSans-Bold',
  medium: 'DMSans-Medium',
  light: 'DMSans-Light',
} as const);

export type FontName = keyof typeof FontDefault;

/** The five DM Sans faces packaged with the app, under the family names of `FontDefault`. */
export const FONT_FILES = Object.freeze({
  'DMSans-Regular': DMSans_400Regular,
  'DMSans-SemiBold': DMSans_600SemiBold,
  'DMSans-Bold': DMSans_700Bold,
  'DMSans-Medium': DMSans_500Medium,
  'DMSans-Light': DMSans_300Light,
});

import { DMSans_200ExtraLight } from '@expo-google-fonts/dm-sans/200ExtraLight';
import { DMSans_800ExtraBold } from '@expo-google-fonts/dm-sans/800ExtraBold';
import { DMSans_900Black } from '@expo-google-fonts/dm-sans/900Black';
import { loadAsync } from 'expo-font';

/** The DM Sans face of each weight; any other weight is drawn in the medium face. */
const TEXT_V3_FACES: Readonly<Record<number, string>> = Object.freeze({
  200: 'DMSans-ExtraLight',
  300: 'DMSans-Light',
  400: 'DMSans-Regular',
  500: 'DMSans-Medium',
  600: 'DMSans-SemiBold',
  700: 'DMSans-Bold',
  800: 'DMSans-ExtraBold',
  900: 'DMSans-Black',
});

const FALLBACK_FACE = 'DMSans-Medium';

/** The face of a weight. */
export function fontFamilyOfWeight(weight: number | undefined): string {
  return weight !== undefined && Object.prototype.hasOwnProperty.call(TEXT_V3_FACES, weight)
    ? TEXT_V3_FACES[weight]
    : FALLBACK_FACE;
}

/** The three faces of the newer design that the kit's own set does not hold, by family name. */
export const TEXT_V3_EXTRA_FONT_FILES = Object.freeze({
  'DMSans-ExtraLight': DMSans_200ExtraLight,
  'DMSans-ExtraBold': DMSans_800ExtraBold,
  'DMSans-Black': DMSans_900Black,
});

let extraFaces: Promise<void> | undefined;

/**
 * Registers the three extra faces once. Until they are ready, or if one fails, the texts of those
 * weights are drawn in the system face; nothing else waits for them.
 */
export function loadTextV3Faces(): Promise<void> {
  extraFaces ??= Promise.resolve()
    .then(() => loadAsync(TEXT_V3_EXTRA_FONT_FILES))
    .catch(() => undefined);
  return extraFaces;
}

/**
 * The DM Sans face of each weight; any other weight is drawn in the medium face. The app packages only
 * the five faces its texts draw (`FONT_FILES`): the lightest and the two heaviest weights, which no
 * screen uses, are drawn in the nearest packaged face.
 */
const TEXT_V3_FACES: Readonly<Record<number, string>> = Object.freeze({
  200: 'DMSans-Light',
  300: 'DMSans-Light',
  400: 'DMSans-Regular',
  500: 'DMSans-Medium',
  600: 'DMSans-SemiBold',
  700: 'DMSans-Bold',
  800: 'DMSans-Bold',
  900: 'DMSans-Bold',
});

const FALLBACK_FACE = 'DMSans-Medium';

/** The face of a weight. */
export function fontFamilyOfWeight(weight: number | undefined): string {
  return weight !== undefined && Object.prototype.hasOwnProperty.call(TEXT_V3_FACES, weight)
    ? TEXT_V3_FACES[weight]
    : FALLBACK_FACE;
}

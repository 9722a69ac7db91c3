import { moderateScale } from '../utils/scale';

/** The design sizes of the font-size table, 4 to 37. */
const FONT_DESIGN_SIZES = [
  4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31,
  32, 33, 34, 35, 36, 37,
] as const;

export type FontSizeName = `FONT_${(typeof FONT_DESIGN_SIZES)[number]}`;

function buildFontSizes(): Readonly<Record<FontSizeName, number>> {
  const sizes = {} as Record<FontSizeName, number>;
  for (const n of FONT_DESIGN_SIZES) sizes[`FONT_${n}`] = moderateScale(n);
  return Object.freeze(sizes);
}

/** Font sizes in points: `FONT_n` is n design units scaled moderately to the screen, once at start. */
export const FontSizeDefault = buildFontSizes();

/** The size of a member name, or undefined for a name outside the table. */
export function fontSizeOf(name: unknown): number | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(FontSizeDefault, name)
    ? FontSizeDefault[name as FontSizeName]
    : undefined;
}

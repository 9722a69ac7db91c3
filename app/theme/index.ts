// The design tokens. Consumers import them from here (or from their own module), not from the kit index.
export { ColorDark, ColorDefault } from './colors';
export type { AlphaColor, Palette, PaletteColorName } from './colors';
export { FONT_FILES, FontDefault } from './fonts';
export type { FontName } from './fonts';
export { FontSizeDefault, fontSizeOf } from './fontSizes';
export type { FontSizeName } from './fontSizes';
export { SpacingDefault } from './spacing';
export type { Spacing, SpacingSizeName } from './spacing';
export { createStylesDefault, stylesDefault } from './styles';
export { themeColorOf, useThemeColors } from './useThemeColors';
export { KitFontsGate, useKitFonts } from './useKitFonts';

import type { ImageSourcePropType } from 'react-native';

/**
 * The star pictures of `RatingStar`. Each file is drawn from its SVG source in ./svg at 96 × 96
 * pixels, the size of the icon table's pictures.
 */
export const assets = {
  icon_star_filled: require('./icon_star_filled.png'),
  icon_star_unfill: require('./icon_star_unfill.png'),
} satisfies Record<string, ImageSourcePropType>;

import { Dimensions } from 'react-native';

/** The phone width, in points, that the design's units were drawn for. */
const BASE_DESIGN_WIDTH = 375;

/** How much of the full scaling `moderateScale` applies when no factor is given. */
const DEFAULT_MODERATION = 0.5;

/** The shorter side of the window, so a phone held sideways scales like one held upright. */
function shortSide(): number {
  const { width, height } = Dimensions.get('window');
  const side = Math.min(width, height);
  return side > 0 ? side : BASE_DESIGN_WIDTH;
}

/** A size in design units as layout points, in proportion to the window's size at the time of the call. */
export function scale(size: number): number {
  return (shortSide() / BASE_DESIGN_WIDTH) * size;
}

/** Like `scale`, but only part of the way (for font sizes): the factor 0 keeps the size, 1 scales fully. */
export function moderateScale(size: number, factor: number = DEFAULT_MODERATION): number {
  return size + (scale(size) - size) * factor;
}

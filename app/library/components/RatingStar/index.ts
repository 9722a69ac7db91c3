export { RatingStar, starKind } from './RatingStar';
export type { RatingStarProps } from './RatingStar';
export { assets as ratingStarAssets } from './assets';

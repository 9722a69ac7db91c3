export { Like } from './Like';
export type { LikeProps } from './Like';
export { LikeV3 } from './LikeV3';
export type { LikeV3Props } from './LikeV3';
export { isAcceptedAnswer, useWishToggle, WISH_UPDATE_FAILED, wishFailureMessage } from './useWishToggle';
export type { WishToggle, WishToggleOptions } from './useWishToggle';

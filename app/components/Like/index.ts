export { Like, WISH_UPDATE_FAILED, wishFailureMessage } from './Like';
export type { LikeProps } from './Like';

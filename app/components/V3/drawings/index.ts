export { FloatingBannerButtonIcon } from './FloatingBannerButtonIcon';
export type { FloatingBannerButtonIconProps } from './FloatingBannerButtonIcon';
export { ProfileChallengesIcon } from './ProfileChallengesIcon';
export { ProfileInviteFriendIcon } from './ProfileInviteFriendIcon';
export type { ProfileDrawingProps } from './ProfileInviteFriendIcon';
export { StarIcon } from './StarIcon';
export type { StarIconProps } from './StarIcon';

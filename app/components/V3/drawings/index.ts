export { FloatingBannerButtonIcon } from './FloatingBannerButtonIcon';
export type { FloatingBannerButtonIconProps } from './FloatingBannerButtonIcon';
export { ProfileChallengesIcon } from './ProfileChallengesIcon';
export { ProfileInviteFriendIcon } from './ProfileInviteFriendIcon';
export type { ProfileDrawingProps } from './ProfileInviteFriendIcon';
export { StarIcon } from './StarIcon';
export type { StarIconProps } from './StarIcon';
export type { V3DrawingProps } from './drawing';
export {
  BookmarkIcon,
  BookmarkSavedIcon,
  CalendarIcon,
  TimeCheckedIcon,
  WalletIcon,
} from './jobCardDrawings';
export {
  ArrowRightIcon,
  BedgeBronzeIcon,
  BedgeGoldIcon,
  BedgeSliverIcon,
  DollarIcon,
  HeartIcon,
  NotificationReadIcon,
  NotificationUnreadIcon,
  PointRewardsIcon,
} from './rewardDrawings';

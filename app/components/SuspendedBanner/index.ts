export { SUSPENDED_BANNER_LINK, SuspendedBanner } from './SuspendedBanner';
export type { SuspendedBannerProps } from './SuspendedBanner';

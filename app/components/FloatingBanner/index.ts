export { FloatingBanner } from './FloatingBanner';
export { bannerJobOf, confirmFormErrorMessage } from './bannerEntry';
export type { BannerJob } from './bannerEntry';

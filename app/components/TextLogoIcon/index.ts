export { TextLogoIcon } from './TextLogoIcon';
export type { TextLogoIconProps } from './TextLogoIcon';

export { Icon, iconSource } from './Icon';
export type { IconProps } from './Icon';
export { contentFitOf } from './contentFit';
export type { ResizeMode } from './contentFit';

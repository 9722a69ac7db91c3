// The kit's components. Design tokens and the picture tables are imported directly, not from here.
export { Block } from './Block';
export type { BlockProps } from './Block';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { Divider } from './Divider';
export type { DividerProps } from './Divider';
export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { Img } from './Img';
export type { ImgProps } from './Img';
export { Screen } from './Screen';
export type { ScreenProps } from './Screen';
export { Spacer } from './Spacer';
export type { SpacerProps } from './Spacer';
export { Text } from './Text';
export type { TextProps } from './Text';

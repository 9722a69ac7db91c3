export { BaseButton, baseButtonStyle } from './BaseButton';
export type { BaseButtonProps } from './BaseButton';

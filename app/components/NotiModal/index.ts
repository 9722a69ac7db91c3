export { NotiModal } from './NotiModal';
export type { NotiModalProps } from './NotiModal';
export { DialogCornerIcon, DialogMainButton, DialogPlainButton } from './DialogButtons';
export type { DialogCornerIconProps, DialogMainButtonProps } from './DialogButtons';

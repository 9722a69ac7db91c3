export { NotiModal } from './NotiModal';
export type { NotiModalProps } from './NotiModal';
export { DialogActions, DialogCornerIcon, DialogMainButton, DialogPlainButton } from './DialogButtons';
export type { DialogActionsProps, DialogCornerIconProps, DialogMainButtonProps } from './DialogButtons';

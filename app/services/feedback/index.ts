export { callOverlay } from './callOverlay';
export {
  dialogHolder,
  hideLoading,
  hidePopover,
  imageTransitionHolder,
  popoverHolder,
  showLoading,
  showPopover,
  showSnack,
  showSnackWhenShown,
  snackBarHolder,
} from './holders';
export { animProgressHolder, hideLoadingAnim, showLoadingAnim } from './animProgress';
export { nextSnackId } from './snackId';
export type {
  AnimProgressOverlay,
  FeedbackHolders,
  ImageTransitionImage,
  ImageTransitionOverlay,
  OverlayHolder,
  PopoverAnchor,
  PopoverOptions,
  PopoverOverlay,
  PopoverPosition,
  ProgressDialogOverlay,
  SnackBarOverlay,
  SnackEntry,
  SnackOptions,
  SnackType,
} from './types';

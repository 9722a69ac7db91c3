import { translate } from '../../i18n';
import { callOverlay } from './callOverlay';
import type {
  ImageTransitionOverlay,
  OverlayHolder,
  PopoverAnchor,
  PopoverOptions,
  PopoverOverlay,
  ProgressDialogOverlay,
  SnackBarOverlay,
  SnackOptions,
} from './types';

/** The blocking loading dialog. */
export const dialogHolder: OverlayHolder<ProgressDialogOverlay> = { current: null };
/** The snack bar. */
export const snackBarHolder: OverlayHolder<SnackBarOverlay> = { current: null };
/** The anchored popover. */
export const popoverHolder: OverlayHolder<PopoverOverlay> = { current: null };
/** The full-screen image viewer. */
export const imageTransitionHolder: OverlayHolder<ImageTransitionOverlay> = { current: null };

/**
 * Opens the loading dialog, or changes its text when it is open. The dialog is shared and not counted:
 * the last text wins and the first `hideLoading` closes it. The default text is taken at the call.
 */
export function showLoading(text?: string): void {
  callOverlay(dialogHolder, (dialog) => dialog.show(text ?? translate('dialog:loading')));
}

export function hideLoading(): void {
  callOverlay(dialogHolder, (dialog) => dialog.hide());
}

/** Adds one snack; only the fields of `SnackOptions` are passed on. */
export function showSnack({ msg, interval, type, title, eventAction }: SnackOptions): void {
  callOverlay(snackBarHolder, (snackBar) => snackBar.show({ msg, interval, type, title, eventAction }));
}

export function showPopover(anchor: PopoverAnchor, options: PopoverOptions): void {
  callOverlay(popoverHolder, (popover) => popover.show(anchor, options));
}

export function hidePopover(): void {
  callOverlay(popoverHolder, (popover) => popover.hide());
}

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
let snackBar: SnackBarOverlay | null = null;
/** Snacks that must reach the user and came while no snack bar was drawn, oldest first. */
const keptSnacks: SnackOptions[] = [];

/** Shows the kept snacks once the snack bar that has just been drawn is still there. */
function showKeptSnacks(): void {
  setTimeout(() => {
    if (!snackBar) return;
    for (const options of keptSnacks.splice(0)) showSnack(options);
  }, 0);
}

/** The snack bar. A snack bar attached to it shows the snacks kept for it meanwhile. */
export const snackBarHolder: OverlayHolder<SnackBarOverlay> = {
  get current() {
    return snackBar;
  },
  set current(overlay: SnackBarOverlay | null) {
    snackBar = overlay;
    if (overlay && keptSnacks.length > 0) showKeptSnacks();
  },
};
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

/**
 * A snack that must not be lost: shown at once while the snack bar is drawn, else kept (once per
 * message) and shown when it is drawn again, as at start-up while the app is being initialised.
 */
export function showSnackWhenShown(options: SnackOptions): void {
  if (snackBar) {
    showSnack(options);
    return;
  }
  if (!keptSnacks.some((kept) => kept.msg === options.msg && kept.type === options.type)) {
    keptSnacks.push(options);
  }
}

export function showPopover(anchor: PopoverAnchor, options: PopoverOptions): void {
  callOverlay(popoverHolder, (popover) => popover.show(anchor, options));
}

export function hidePopover(): void {
  callOverlay(popoverHolder, (popover) => popover.hide());
}

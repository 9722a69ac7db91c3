import { scale } from '../scale';

// Shared sizes of the older screens, in points: design units scaled to the screen once, at load.

/** The horizontal spacing of the screens. */
export const PADDING_DEFAULT = scale(30);
/** Long buttons and single-line form fields. */
export const HEIGHT_BUTTON = scale(50);
/** Short buttons (upload picker, dialogs, bottom actions). */
export const SHORT_HEIGHT_BUTTON = scale(44);
export const COMPANY_AVATAR = scale(65);
export const USER_AVATAR = scale(96);
export const LOGO = scale(86);

/** Seconds before a new one-time code can be requested. */
export const SECONDS_RESEND_OTP = 300;

/**
 * The windowing of a long job list: a page drawn at first, then cards drawn a few at a time (a batch
 * of ten cards is one long task that drops frames), and one screen's worth kept above and below the
 * visible part, so scrolling through hundreds of jobs keeps few cards alive: every card alive adds to
 * the cost of each frame's layout, paint and hit testing, and a brisk scroll is not outrun by a
 * screen drawn ahead. The next page is asked
 * for a screen before the end (not yet while a phone shows the first page), so it has mostly arrived
 * before the end comes into view.
 */
export const LIST_WINDOW = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 3,
  updateCellsBatchingPeriod: 30,
  windowSize: 3,
  onEndReachedThreshold: 1,
} as const;

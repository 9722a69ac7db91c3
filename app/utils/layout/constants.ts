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
 * The rows kept drawn around the visible part of a long job list: a page at first, and two screens'
 * worth above and below, so scrolling through hundreds of jobs keeps few cards alive.
 */
export const LIST_WINDOW = { initialNumToRender: 10, maxToRenderPerBatch: 10, windowSize: 5 } as const;

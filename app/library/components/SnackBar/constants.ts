/** The snack bar's timings (ms) and the accent colours of the four kinds of toast. */
export const DURATION_HIDE = 3000;
export const DURATION_ANIMATED = 500;
export const BG_SUCCESS = '#2ecc71';
export const BG_INFO = '#f6e58d';
export const BG_WARN = '#f1c40f';
export const BG_ERROR = '#e74c3c';

/** A toast with a tap action stays this long, whatever interval was asked for. */
export const INTERVAL_WITH_ACTION = 5000;

/** Where a toast starts above its resting place, where it rests, and where it leaves to. */
export const OFFSET_ENTER = -150;
export const OFFSET_REST = 10;
export const OFFSET_LEAVE = -999;

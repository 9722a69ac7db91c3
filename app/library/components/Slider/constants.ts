/** The range form's thumbs and selected segment. */
export const ACTIVE_COLOR = '#0057e7';
/** The range form's bar. */
export const IN_ACTIVE_COLOR = '#dfe6e9';
/** Height of the range form's bar. */
export const HEIGHT_SLIDER = 3;
/** Half the diameter of a range thumb: the distance from a thumb's left edge to its centre. */
export const THUMB_SIZE = 15;
/** Default `lowerBound` of the range form. */
export const LOWER_BOUND = 0;
/** Default `upperBound` of the range form. */
export const UPPER_BOUND = 100;
/** Digits after the decimal point of the range form's values. */
export const FIXED_AFTER = 1;
/** Not read by the single form, whose own default `initialLinear` is 50. */
export const INITIAL_LINEAR = 0;
/** Default `initialRange`. */
export const INITIAL_RANGE: readonly [number, number] = [0, 10];

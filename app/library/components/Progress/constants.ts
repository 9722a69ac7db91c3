/** Default of `strokeWidth`, and the band width of every ring that `Circular` draws. */
export const STROKE_WIDTH = 5;
/** Default colour of the filled arc. */
export const COLOR_FG = '#0057e7';
/** Default colour of the empty part of the ring and of the centre disc. */
export const COLOR_BG = '#bbb';
/** Default outer radius of the ring. */
export const RADIUS = 20;

/** Where the header box sits on the screen, as measured; all 0 before the first measurement. */
export interface Anchor {
  width: number;
  height: number;
  x: number;
  y: number;
}

export const NO_ANCHOR: Anchor = Object.freeze({ width: 0, height: 0, x: 0, y: 0 });

/** The room below the header must exceed the list's height by this much for the list to open below. */
const ROOM_MARGIN = 50;

/** The height of the status bar: the top inset on iOS, the platform's figure (or 24) on Android. */
export function statusBarHeight(os: string, topInset: number, androidHeight: number | undefined): number {
  if (os === 'ios') return topInset;
  if (os === 'android') return androidHeight || 24;
  // A browser window has no status bar above the page.
  return 0;
}

export interface Placement {
  below: boolean;
  /** The list box's `top` (below) or `bottom` (above), and its `left` and `width`. */
  style: { top?: number; bottom?: number; left: number; width: number };
}

/**
 * Where the list opens: below the header when the room left under it is more than the list's
 * height plus 50, otherwise above it. The list's height is 0 until it has been laid out once.
 */
export function placement(
  os: string,
  windowHeight: number,
  anchor: Anchor,
  listHeight: number,
  statusBar: number,
): Placement {
  const roomBelow = windowHeight - (anchor.y + statusBar + anchor.height);
  const below = roomBelow > listHeight + ROOM_MARGIN;
  const frame = { left: anchor.x, width: anchor.width };
  if (below) return { below, style: { ...frame, top: anchor.y + anchor.height } };
  return {
    below,
    style: { ...frame, bottom: windowHeight - anchor.y - (os === 'android' ? statusBar : 0) },
  };
}

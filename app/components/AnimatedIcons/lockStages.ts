import { barPath, lerp, lerpBar, type BarShape } from './geometry';

// The three looks of the verification lock picture. Numbers are view-box units; `width` and `height`
// are design units that the picture scales to the screen.

export type LockStage = 'default' | 'verify' | 'failed';

interface LockBar extends BarShape {
  fill: string;
}

interface Point {
  x: number;
  y: number;
}

export interface Disc {
  cx: number;
  cy: number;
  r: number;
}

/** The complete look of one stage. */
export interface LockStageConfig {
  width: number;
  height: number;
  boxWidth: number;
  boxHeight: number;
  /** Offset of the whole badge. */
  groupStatusTranslate: Point;
  /** The badge's cream disc. */
  backgroundCircle: Disc;
  /** Offset of the mark group (status disc and bars). */
  tickGroupTranslate: Point;
  /** Offset of the status disc within the mark group. */
  tickTranslate: Point;
  tickColor: string;
  tickCicle1Circle: Disc;
  tickCicle2Circle: { opacity: number };
  /** Offset of the two bars within the mark group. */
  crossTranslate: Point;
  cross1Props: LockBar;
  cross2Props: LockBar;
}

const PEACH = '#fddec6';
const CREAM = '#fffbf8';

const DEFAULT_LOOK: LockStageConfig = {
  width: 125.895,
  height: 143.706,
  boxWidth: 125.895,
  boxHeight: 143.706,
  groupStatusTranslate: { x: 0, y: 0 },
  backgroundCircle: { cx: 21, cy: 21, r: 21 },
  tickGroupTranslate: { x: 0, y: 0 },
  tickTranslate: { x: 213, y: 264 },
  tickColor: PEACH,
  tickCicle1Circle: { cx: 16, cy: 16, r: 16 },
  tickCicle2Circle: { opacity: 1 },
  crossTranslate: { x: 0, y: 0 },
  cross1Props: { width: 4, height: 18, rx: 2, x: 233.95, y: 272.222, rotate: 45, fill: PEACH },
  cross2Props: { width: 4, height: 18, rx: 2, x: 236.778, y: 284.95, rotate: 135, fill: PEACH },
};

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** The looks by stage, built once and shared by every picture. */
export const LOCK_STAGES: Readonly<Record<LockStage, LockStageConfig>> = deepFreeze({
  default: DEFAULT_LOOK,
  verify: {
    ...DEFAULT_LOOK,
    tickColor: '#324562',
    tickCicle2Circle: { opacity: 0 },
    cross1Props: { width: 4, height: 18, rx: 2, x: 236.95, y: 272.222, rotate: 45, fill: CREAM },
    cross2Props: { width: 4, height: 12, rx: 2, x: 229.878, y: 284.95, rotate: 135, fill: CREAM },
  },
  failed: {
    width: 125.895,
    height: 161.706,
    boxWidth: 125.895,
    boxHeight: 161.706,
    groupStatusTranslate: { x: -55, y: -18 },
    backgroundCircle: { cx: 34.5, cy: 34.5, r: 34.5 },
    tickGroupTranslate: { x: 213, y: 264 },
    tickTranslate: { x: 0, y: 0 },
    tickColor: '#f07615',
    tickCicle1Circle: { cx: 29.5, cy: 29.5, r: 29.5 },
    tickCicle2Circle: { opacity: 0 },
    crossTranslate: { x: 13.265, y: 13.265 },
    cross1Props: { width: 8.349, height: 37.571, rx: 3, x: 26.567, y: 0, rotate: 45, fill: CREAM },
    cross2Props: { width: 8.349, height: 37.571, rx: 3, x: 32.47, y: 26.566, rotate: 135, fill: CREAM },
  },
});

/** The stage a prop names; any other value, or none, draws as "default". */
export function lockStageOf(stage: unknown): LockStage {
  return stage === 'verify' || stage === 'failed' ? stage : 'default';
}

/** The whole drawing is shifted by this in the view box. */
const LOCK_SHIFT: Point = Object.freeze({ x: -125, y: -157.294 });
/** Where the cream disc sits within the badge group. */
const BADGE_ORIGIN: Point = { x: 208, y: 259 };
/** The inner disc within the status-disc group. */
export const INNER_DISC: Disc = Object.freeze({ cx: 16, cy: 16, r: 14.5 });

/** What the picture draws at one moment, in view-box units (the frame in design units). */
export interface LockLook {
  frame: { width: number; height: number };
  box: { width: number; height: number };
  backgroundCircle: Disc;
  statusDisc: Disc;
  innerDisc: Disc;
  bar1: string;
  bar2: string;
}

/**
 * The look between `start` (progress 0) and `end` (progress 1). Sizes, the badge's offset, its discs
 * and the bars' offset follow the straight line between the two; the mark group's and the status
 * disc's placement come from `end` as they stand, and so do the bars' shapes while `failed` is shown.
 */
export function lockLook(
  start: LockStageConfig,
  end: LockStageConfig,
  progress: number,
  failed: boolean,
): LockLook {
  'worklet';
  const p = progress;
  const gx = LOCK_SHIFT.x + lerp(start.groupStatusTranslate.x, end.groupStatusTranslate.x, p);
  const gy = LOCK_SHIFT.y + lerp(start.groupStatusTranslate.y, end.groupStatusTranslate.y, p);
  const markX = gx + end.tickGroupTranslate.x;
  const markY = gy + end.tickGroupTranslate.y;
  const discX = markX + end.tickTranslate.x;
  const discY = markY + end.tickTranslate.y;
  const barsX = markX + lerp(start.crossTranslate.x, end.crossTranslate.x, p);
  const barsY = markY + lerp(start.crossTranslate.y, end.crossTranslate.y, p);
  const bar1 = failed ? end.cross1Props : lerpBar(start.cross1Props, end.cross1Props, p);
  const bar2 = failed ? end.cross2Props : lerpBar(start.cross2Props, end.cross2Props, p);
  return {
    frame: { width: lerp(start.width, end.width, p), height: lerp(start.height, end.height, p) },
    box: {
      width: lerp(start.boxWidth, end.boxWidth, p),
      height: lerp(start.boxHeight, end.boxHeight, p),
    },
    backgroundCircle: {
      cx: gx + BADGE_ORIGIN.x + lerp(start.backgroundCircle.cx, end.backgroundCircle.cx, p),
      cy: gy + BADGE_ORIGIN.y + lerp(start.backgroundCircle.cy, end.backgroundCircle.cy, p),
      r: lerp(start.backgroundCircle.r, end.backgroundCircle.r, p),
    },
    statusDisc: {
      cx: discX + lerp(start.tickCicle1Circle.cx, end.tickCicle1Circle.cx, p),
      cy: discY + lerp(start.tickCicle1Circle.cy, end.tickCicle1Circle.cy, p),
      r: lerp(start.tickCicle1Circle.r, end.tickCicle1Circle.r, p),
    },
    innerDisc: { cx: discX + INNER_DISC.cx, cy: discY + INNER_DISC.cy, r: INNER_DISC.r },
    bar1: barPath(bar1, barsX, barsY),
    bar2: barPath(bar2, barsX, barsY),
  };
}

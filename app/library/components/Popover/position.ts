import type { PopoverPosition } from '../../../services/feedback';

/** A measured target: its size and the window coordinates of its top-left corner. */
export interface TargetFrame {
  width: number;
  height: number;
  px: number;
  py: number;
}

/** Where the child goes: its box's top-left corner and its size (the target's). */
export interface AnchorBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Shares of the target's width and height at which each named point lies. */
const POINTS: Readonly<Record<PopoverPosition, readonly [number, number]>> = {
  LEFT_TOP: [0, 0],
  LEFT_MID: [0, 0.5],
  LEFT_BOTTOM: [0, 1],
  MID_TOP: [0.5, 0],
  MIDDLE: [0.5, 0.5],
  MID_BOTTOM: [0.5, 1],
  RIGHT_TOP: [1, 0],
  RIGHT_MID: [1, 0.5],
  RIGHT_BOTTOM: [1, 1],
};

/** The child's box for a position name; any other name, or none, takes the target's top-left corner. */
export function anchorBoxOf({ width, height, px, py }: TargetFrame, position: unknown): AnchorBox {
  const [sx, sy] =
    typeof position === 'string' && Object.prototype.hasOwnProperty.call(POINTS, position)
      ? POINTS[position as PopoverPosition]
      : [0, 0];
  return { x: px + sx * width, y: py + sy * height, width, height };
}

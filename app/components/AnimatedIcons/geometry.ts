// Drawing helpers of the animated pictures. They run on the UI thread inside animated props, so each
// is a worklet and uses nothing but arithmetic.

/** The straight line through a at 0 and b at 1, also beyond both ends. */
export function lerp(a: number, b: number, progress: number): number {
  'worklet';
  return a + (b - a) * progress;
}

/** A rounded bar as the drawings place it: turned about its top-left corner, then moved. */
export interface BarShape {
  width: number;
  height: number;
  rx: number;
  /** Degrees, clockwise on screen. */
  rotate: number;
  x: number;
  y: number;
}

function round(value: number): string {
  'worklet';
  return (Math.round(value * 1000) / 1000).toString();
}

/**
 * The outline of a rounded bar: the rectangle (0, 0, width, height) with corners of radius `rx`, turned
 * by `rotate` degrees about its top-left corner, then moved by (x, y) and by the offset (dx, dy).
 * Circular corners stay circular when turned, so the arcs keep their radius.
 */
export function barPath(bar: BarShape, dx = 0, dy = 0): string {
  'worklet';
  const w = Math.max(0, bar.width);
  const h = Math.max(0, bar.height);
  const r = Math.max(0, Math.min(bar.rx, w / 2, h / 2));
  const angle = (bar.rotate * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const at = (px: number, py: number) =>
    `${round(px * cos - py * sin + bar.x + dx)} ${round(px * sin + py * cos + bar.y + dy)}`;
  const arc = `A${round(r)} ${round(r)} 0 0 1 `;
  return (
    `M${at(r, 0)}L${at(w - r, 0)}${arc}${at(w, r)}L${at(w, h - r)}${arc}${at(w - r, h)}` +
    `L${at(r, h)}${arc}${at(0, h - r)}L${at(0, r)}${arc}${at(r, 0)}Z`
  );
}

/** A bar between two shapes, every number on its straight line. */
export function lerpBar(from: BarShape, to: BarShape, progress: number): BarShape {
  'worklet';
  return {
    width: lerp(from.width, to.width, progress),
    height: lerp(from.height, to.height, progress),
    rx: lerp(from.rx, to.rx, progress),
    rotate: lerp(from.rotate, to.rotate, progress),
    x: lerp(from.x, to.x, progress),
    y: lerp(from.y, to.y, progress),
  };
}

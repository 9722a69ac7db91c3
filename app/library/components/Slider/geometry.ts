/*
 * The bar maps linearly onto the values from `lowerBound` at its start to `upperBound` at its end. A
 * thumb is drawn with its left edge at its position p, so its centre, at p + half, marks its value.
 */

/** The position of a value on a bar of the given width; the start stop while the width is unknown. */
export function positionOfValue(
  value: number,
  lower: number,
  upper: number,
  width: number,
  half: number,
): number {
  'worklet';
  const share = (value - lower) / (upper - lower);
  return Number.isFinite(share) ? share * width - half : -half;
}

/** A drag offset held within the stops, so that the thumb's centre stays on the bar. */
export function drawnPosition(offset: number, width: number, half: number): number {
  'worklet';
  return Math.min(Math.max(offset, -half), width - half);
}

/**
 * The value at a drawn position, written with `digits` after the point (a value halfway between two
 * such decimals takes the larger) and read back as a number.
 */
export function valueOfPosition(
  position: number,
  lower: number,
  upper: number,
  width: number,
  half: number,
  digits: number,
): number {
  'worklet';
  if (!(width > 0)) return lower;
  const raw = lower + ((position + half) / width) * (upper - lower);
  return Number(raw.toFixed(digits));
}

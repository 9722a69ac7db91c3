/**
 * A piecewise-linear function through the points (inputs[i], outputs[i]); before the first point and
 * beyond the last one the nearest segment's slope continues. Runs on the UI thread.
 */
export function piecewise(p: number, inputs: readonly number[], outputs: readonly number[]): number {
  'worklet';
  let i = 0;
  while (i < inputs.length - 2 && p > inputs[i + 1]) i += 1;
  const x0 = inputs[i];
  const x1 = inputs[i + 1];
  const y0 = outputs[i];
  const y1 = outputs[i + 1];
  return y0 + ((p - x0) * (y1 - y0)) / (x1 - x0);
}

/** Width and horizontal offset of the two bars at loop progress p (0 to 1), for a strip `w` wide. */
export function barsAt(p: number, w: number) {
  'worklet';
  return {
    first: {
      width: Math.max(0, piecewise(p, [0, 0.12], [w, 0])),
      offset: piecewise(p, [0, 0.2, 0.5], [-w, 1.75 * w, 2 * w]),
    },
    second: {
      width: Math.max(0, piecewise(p, [0, 0.5, 1], [w, w, 0])),
      offset: piecewise(p, [0, 0.2, 0.4, 1], [-w, -w, 1.5 * w, 2 * w]),
    },
  };
}

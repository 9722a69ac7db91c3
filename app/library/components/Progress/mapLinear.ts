/**
 * Maps a value piecewise-linearly through the points (inputs[i], outputs[i]); `inputs` rise. Outside
 * the first and last input the end segments are extended, or, with `clamp`, the end outputs are held.
 * Runs on the UI thread as well as on the logic thread.
 */
export function mapLinear(
  value: number,
  inputs: readonly number[],
  outputs: readonly number[],
  clamp = false,
): number {
  'worklet';
  const last = inputs.length - 1;
  if (clamp) {
    if (value <= inputs[0]) return outputs[0];
    if (value >= inputs[last]) return outputs[last];
  }
  let i = 0;
  while (i < last - 1 && value > inputs[i + 1]) i += 1;
  const span = inputs[i + 1] - inputs[i];
  if (span === 0) return value < inputs[i] ? outputs[i] : outputs[i + 1];
  return outputs[i] + ((value - inputs[i]) / span) * (outputs[i + 1] - outputs[i]);
}

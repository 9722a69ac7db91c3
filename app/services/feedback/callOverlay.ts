import type { OverlayHolder } from './types';

/**
 * Runs an operation on the overlay a holder is attached to at this moment. While the holder is empty
 * the call is dropped; an overlay that fails must not break its caller (often a failure path itself).
 */
export function callOverlay<T>(holder: OverlayHolder<T>, run: (overlay: T) => void): void {
  const overlay = holder.current;
  if (!overlay) return;
  try {
    run(overlay);
  } catch {
    // Nothing to report to: the overlay is the app's way of reporting.
  }
}

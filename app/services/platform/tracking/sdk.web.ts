import type { TrackingService } from './types';

/** The browser has no tracking prompt. */
export function createSdkTracking(): TrackingService | null {
  return null;
}

import { createScreenCaptureGuard } from './impl';
import type { ScreenCaptureGuard } from './types';

export type { ScreenCaptureGuard } from './types';

const platformGuard = createScreenCaptureGuard();
let current: ScreenCaptureGuard = platformGuard;

/** The screen-capture guard in force. */
export function getScreenCaptureGuard(): ScreenCaptureGuard {
  return current;
}

/** Installs a fake for a test; null puts the platform guard back. */
export function setScreenCaptureGuardForTests(guard: ScreenCaptureGuard | null): void {
  current = guard ?? platformGuard;
}

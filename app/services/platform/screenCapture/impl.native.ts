import * as ScreenCapture from 'expo-screen-capture';

import type { ScreenCaptureGuard } from './types';

/** The one tag the app blocks under; who holds the block is counted by the app itself. */
const CAPTURE_TAG = 'kiv-screen-security';

/** Android forbids capturing the window; iOS hides the content behind a secure view. */
export function createScreenCaptureGuard(): ScreenCaptureGuard {
  return {
    preventCapture: () => ScreenCapture.preventScreenCaptureAsync(CAPTURE_TAG),
    allowCapture: () => ScreenCapture.allowScreenCaptureAsync(CAPTURE_TAG),
  };
}

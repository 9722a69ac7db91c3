import type { ScreenCaptureGuard } from './types';

/** A browser cannot stop captures of a page: the guard only remembers what was asked. */
export class BrowserScreenCaptureGuard implements ScreenCaptureGuard {
  prevented = false;

  async preventCapture(): Promise<void> {
    this.prevented = true;
  }

  async allowCapture(): Promise<void> {
    this.prevented = false;
  }
}

export function createScreenCaptureGuard(): ScreenCaptureGuard {
  return new BrowserScreenCaptureGuard();
}

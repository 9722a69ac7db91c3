/*
 * Keeps the capture state in memory and records the order in which it was asked to change.
 */
import type { ScreenCaptureGuard } from './types';

/** A recording guard for tests; `failing` makes every call reject. */
export class FakeScreenCaptureGuard implements ScreenCaptureGuard {
  readonly calls: ('prevent' | 'allow')[] = [];
  prevented = false;
  failing = false;

  async preventCapture(): Promise<void> {
    this.calls.push('prevent');
    // Thrown after recording, so a failed call still shows in `calls` while `prevented` keeps its
    // value.
    if (this.failing) throw new Error('screen capture unavailable');
    this.prevented = true;
  }

  async allowCapture(): Promise<void> {
    this.calls.push('allow');
    if (this.failing) throw new Error('screen capture unavailable');
    this.prevented = false;
  }
}

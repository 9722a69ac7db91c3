/*
 * Keeps what each call was given in arrays a test can read, or throws instead when told to fail.
 */
import type { Breadcrumb, CrashReporter, CrashStartOptions } from './types';

/** A recording crash reporter for tests; `failing` makes every call throw. */
export class FakeCrashReporter implements CrashReporter {
  readonly breadcrumbs: Breadcrumb[] = [];
  readonly starts: CrashStartOptions[] = [];
  readonly errors: unknown[] = [];
  failing = false;

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    // Throws before the push, so a failed call leaves no record.
    if (this.failing) throw new Error('crash reporter unavailable');
    this.breadcrumbs.push(breadcrumb);
  }

  start(options: CrashStartOptions): void {
    if (this.failing) throw new Error('crash reporter unavailable');
    this.starts.push(options);
  }

  captureException(error: unknown): void {
    // The thrown error is the reporter's own, not the one passed in.
    if (this.failing) throw new Error('crash reporter unavailable');
    this.errors.push(error);
  }
}

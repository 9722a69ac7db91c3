import type { Breadcrumb, CrashReporter } from './types';

/** A recording crash reporter for tests; `failing` makes every call throw. */
export class FakeCrashReporter implements CrashReporter {
  readonly breadcrumbs: Breadcrumb[] = [];
  failing = false;

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    if (this.failing) throw new Error('crash reporter unavailable');
    this.breadcrumbs.push(breadcrumb);
  }
}

import type { Breadcrumb, CrashReporter } from './types';

/** How many breadcrumbs are kept; older ones are dropped first. */
const MAX_BREADCRUMBS = 100;

/** The app's own crash trail, the same on the phone and on the web: the last breadcrumbs in memory. */
export class InMemoryCrashReporter implements CrashReporter {
  private readonly trail: (Breadcrumb & { readonly timestamp: number })[] = [];

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    this.trail.push({ ...breadcrumb, timestamp: Date.now() });
    if (this.trail.length > MAX_BREADCRUMBS) this.trail.shift();
  }

  /** The kept breadcrumbs, oldest first. */
  breadcrumbs(): readonly (Breadcrumb & { readonly timestamp: number })[] {
    return [...this.trail];
  }
}

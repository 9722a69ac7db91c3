export type BreadcrumbLevel = 'debug' | 'info' | 'warning' | 'error';

/** A trail entry the crash reporter attaches to the next report. Never holds a secret. */
export interface Breadcrumb {
  readonly category: string;
  readonly message: string;
  readonly level: BreadcrumbLevel;
}

/** The crash reporter, as far as the app uses it. */
export interface CrashReporter {
  addBreadcrumb(breadcrumb: Breadcrumb): void;
}

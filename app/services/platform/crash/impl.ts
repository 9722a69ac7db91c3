import type { Breadcrumb, CrashReporter, CrashStartOptions, TracePropagationTarget } from './types';

/** How many breadcrumbs are kept; older ones are dropped first. */
const MAX_BREADCRUMBS = 100;
/** How many captured errors are kept; older ones are dropped first. */
const MAX_ERRORS = 20;

/** An error as the trail keeps it: its name and message, never the values it was thrown with. */
export interface CapturedError {
  readonly name: string;
  readonly message: string;
  readonly timestamp: number;
}

function capturedOf(error: unknown): CapturedError {
  if (error instanceof Error) return { name: error.name, message: error.message, timestamp: Date.now() };
  return {
    name: 'Error',
    message: typeof error === 'string' ? error : 'unknown error',
    timestamp: Date.now(),
  };
}

/** Whether a request to `url` carries trace headers under the given targets. */
export function matchesTraceTarget(url: string, targets: readonly TracePropagationTarget[]): boolean {
  return targets.some((target) => (typeof target === 'string' ? url.includes(target) : target.test(url)));
}

/** The app's own crash trail, the same on the phone and on the web: the last breadcrumbs in memory. */
export class InMemoryCrashReporter implements CrashReporter {
  private readonly trail: (Breadcrumb & { readonly timestamp: number })[] = [];
  private readonly errors: CapturedError[] = [];
  private startOptions: CrashStartOptions | null = null;

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    this.trail.push({ ...breadcrumb, timestamp: Date.now() });
    if (this.trail.length > MAX_BREADCRUMBS) this.trail.shift();
  }

  start(options: CrashStartOptions): void {
    if (this.startOptions) return;
    this.startOptions = options;
  }

  captureException(error: unknown): void {
    this.errors.push(capturedOf(error));
    if (this.errors.length > MAX_ERRORS) this.errors.shift();
  }

  /** The kept breadcrumbs, oldest first. */
  breadcrumbs(): readonly (Breadcrumb & { readonly timestamp: number })[] {
    return [...this.trail];
  }

  /** The kept errors, oldest first. */
  capturedErrors(): readonly CapturedError[] {
    return [...this.errors];
  }

  /** The options of the start, null before it. */
  options(): CrashStartOptions | null {
    return this.startOptions;
  }

  /** Whether a request to `url` would carry trace headers; none before the start. */
  tracesRequestTo(url: string): boolean {
    return this.startOptions !== null && matchesTraceTarget(url, this.startOptions.tracePropagationTargets);
  }
}

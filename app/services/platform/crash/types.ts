export type BreadcrumbLevel = 'debug' | 'info' | 'warning' | 'error';

/** A trail entry the crash reporter attaches to the next report. Never holds a secret. */
export interface Breadcrumb {
  readonly category: string;
  readonly message: string;
  readonly level: BreadcrumbLevel;
}

/**
 * A request address that gets trace headers: a text the address must contain, or a pattern it must
 * match.
 */
export type TracePropagationTarget = string | RegExp;

/** The navigation container as the navigation tracking sees it. */
export interface TrackedNavigationContainer {
  getCurrentRoute(): { name: string } | undefined;
  addListener(event: 'state', listener: () => void): () => void;
}

/** Follows the screens the user moves through; the app container registers its container once ready. */
export interface NavigationIntegration {
  readonly name: 'navigation';
  /** Time from the start of the process to the first screen, measured when the container registers. */
  readonly enableTimeToInitialDisplay: boolean;
  registerNavigationContainer(container: TrackedNavigationContainer): void;
}

/** How crash reporting is started, once per process. */
export interface CrashStartOptions {
  /** The project's report address; a deployment setting. */
  readonly dsn: string;
  /** Share of transactions traced, 0 to 1. */
  readonly tracesSampleRate: number;
  readonly tracePropagationTargets: readonly TracePropagationTarget[];
  readonly integrations: readonly NavigationIntegration[];
}

/** The crash reporter, as far as the app uses it. */
export interface CrashReporter {
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /** Starts reporting; a second start is ignored. */
  start(options: CrashStartOptions): void;
  /** Records an error that reached the root of the view tree. */
  captureException(error: unknown): void;
  /** Follows the screens of a registered navigation container with the reporter's own tracking. */
  followNavigation?(container: TrackedNavigationContainer): void;
}

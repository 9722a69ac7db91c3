import { CrashReportSettings, EnvConfig } from '../../env/env';
import {
  createNavigationIntegration,
  getCrashReporter,
  type CrashStartOptions,
  type NavigationIntegration,
  type TracePropagationTarget,
} from '../../services/platform/crash';

/** The crash-report options of this build: the deployment's address, and every transaction traced. */
export const sentry = {
  dsn: CrashReportSettings.sentryDsn,
  tracesSampleRate: 1,
} as const;

/** Trace headers go to the app's own back end and to relative addresses. */
export function tracePropagationTargets(api: string = EnvConfig.api): TracePropagationTarget[] {
  return [api, /^\//];
}

/** The options crash reporting is started with. */
export function crashStartOptions(navigationIntegration: NavigationIntegration): CrashStartOptions {
  return {
    ...sentry,
    tracePropagationTargets: tracePropagationTargets(),
    integrations: [navigationIntegration],
  };
}

/**
 * Starts crash reporting with navigation tracking (the time to the first screen measured) and returns
 * the tracking, which the app container registers its navigation container with. A reporter that fails
 * to start leaves the app running without it.
 */
export function startCrashReporting(): NavigationIntegration {
  const navigationIntegration = createNavigationIntegration({ enableTimeToInitialDisplay: true });
  try {
    getCrashReporter().start(crashStartOptions(navigationIntegration));
  } catch {
    // Reporting is optional to the app.
  }
  return navigationIntegration;
}

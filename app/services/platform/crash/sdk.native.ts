import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';
import { addBreadcrumb, captureException, init, reactNavigationIntegration } from '@sentry/react-native';

import { guarded, phoneServiceSwitches, type PhoneServiceSwitches } from '../phoneServices';
import type { Breadcrumb, CrashReporter, CrashStartOptions, TrackedNavigationContainer } from './types';

type SentryBreadcrumb = Parameters<typeof addBreadcrumb>[0];

/** An address without its query and fragment, which may carry values nobody should read in a report. */
function withoutQuery(url: unknown): unknown {
  return typeof url === 'string' ? url.replace(/[?#].*$/, '') : url;
}

/** The request breadcrumbs the SDK leaves itself keep the address only up to its path. */
export function scrubBreadcrumb(breadcrumb: SentryBreadcrumb): SentryBreadcrumb {
  if (!breadcrumb.data || !('url' in breadcrumb.data)) return breadcrumb;
  return { ...breadcrumb, data: { ...breadcrumb.data, url: withoutQuery(breadcrumb.data.url) } };
}

/** Crash and performance reporting on the phone through the Sentry SDK. */
export class SentryCrashReporter implements CrashReporter {
  private started = false;
  private readonly navigation: ReturnType<typeof reactNavigationIntegration>[] = [];

  start(options: CrashStartOptions): void {
    if (this.started || options.dsn === '') return;
    this.started = true;
    guarded(() => {
      const integrations = options.integrations.map((integration) => {
        const tracking = reactNavigationIntegration({
          enableTimeToInitialDisplay: integration.enableTimeToInitialDisplay,
        });
        this.navigation.push(tracking);
        return tracking;
      });
      init({
        dsn: options.dsn,
        tracesSampleRate: options.tracesSampleRate,
        tracePropagationTargets: [...options.tracePropagationTargets],
        integrations,
        sendDefaultPii: false,
        beforeBreadcrumb: scrubBreadcrumb,
      });
    });
  }

  addBreadcrumb({ category, message, level }: Breadcrumb): void {
    guarded(() => addBreadcrumb({ category, message, level }));
  }

  captureException(error: unknown): void {
    guarded(() => captureException(error));
  }

  followNavigation(container: TrackedNavigationContainer): void {
    for (const tracking of this.navigation) guarded(() => tracking.registerNavigationContainer(container));
  }
}

/** Recorded errors on the phone through Crashlytics; breadcrumbs become its log lines. */
export class CrashlyticsReporter implements CrashReporter {
  start(): void {
    // Crashlytics starts with the app; it needs nothing from the start options.
  }

  addBreadcrumb({ category, message }: Breadcrumb): void {
    guarded(() => log(getCrashlytics(), `${category}: ${message}`));
  }

  captureException(error: unknown): void {
    const recorded =
      error instanceof Error ? error : new Error(typeof error === 'string' ? error : 'unknown error');
    guarded(() => recordError(getCrashlytics(), recorded));
  }
}

/** Hands every call to each reporter in turn; one reporter's failure does not keep it from the next. */
class CrashReporters implements CrashReporter {
  constructor(private readonly reporters: readonly CrashReporter[]) {}

  start(options: CrashStartOptions): void {
    for (const reporter of this.reporters) guarded(() => reporter.start(options));
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    for (const reporter of this.reporters) guarded(() => reporter.addBreadcrumb(breadcrumb));
  }

  captureException(error: unknown): void {
    for (const reporter of this.reporters) guarded(() => reporter.captureException(error));
  }

  followNavigation(container: TrackedNavigationContainer): void {
    for (const reporter of this.reporters) guarded(() => reporter.followNavigation?.(container));
  }
}

/** The phone's crash reporting on the SDKs this build carries; null when it carries none. */
export function createSdkCrashReporter(
  switches: PhoneServiceSwitches = phoneServiceSwitches(),
): CrashReporter | null {
  const reporters: CrashReporter[] = [];
  if (switches.sentry) reporters.push(new SentryCrashReporter());
  if (switches.firebase) reporters.push(new CrashlyticsReporter());
  if (reporters.length === 0) return null;
  return reporters.length === 1 ? reporters[0] : new CrashReporters(reporters);
}

/*
 * Gathers the crash reporting of this folder into one entry point for the app. It re-exports the
 * parts and binds navigation tracking to whichever reporter is installed.
 */
import { getCrashReporter } from './current';
import {
  createNavigationIntegration as createIntegration,
  type NavigationIntegrationOptions,
} from './navigation';
import type { NavigationIntegration } from './types';

export type {
  Breadcrumb,
  BreadcrumbLevel,
  CrashReporter,
  CrashStartOptions,
  NavigationIntegration,
  TracePropagationTarget,
  TrackedNavigationContainer,
} from './types';
export { InMemoryCrashReporter, matchesTraceTarget } from './impl';
export type { CapturedError } from './impl';
export type { NavigationIntegrationOptions } from './navigation';
export { getCrashReporter, getCrashTrail, setCrashReporterForTests } from './current';
export { CrashBoundary, wrapWithCrashReporter } from './CrashBoundary';

/** Navigation tracking that reports to the crash reporter in force. */
export function createNavigationIntegration(options: NavigationIntegrationOptions): NavigationIntegration {
  // Passes the getter itself, not its result: the reporter is looked up at each breadcrumb, so one
  // installed after this call still receives them.
  return createIntegration(options, getCrashReporter);
}

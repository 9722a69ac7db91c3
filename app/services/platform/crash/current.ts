import { InMemoryCrashReporter } from './impl';
import type { CrashReporter } from './types';

const defaultReporter = new InMemoryCrashReporter();
let current: CrashReporter = defaultReporter;

/** The crash reporter in force. */
export function getCrashReporter(): CrashReporter {
  return current;
}

/** The app's own trail, whatever a test has installed. */
export function getCrashTrail(): InMemoryCrashReporter {
  return defaultReporter;
}

/** Installs a fake for a test; null puts the app's reporter back. */
export function setCrashReporterForTests(reporter: CrashReporter | null): void {
  current = reporter ?? defaultReporter;
}

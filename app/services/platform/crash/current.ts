import { Platform } from 'react-native';

import { InMemoryCrashReporter } from './impl';
import { createSdkCrashReporter } from './sdk';
import type { CrashReporter } from './types';

const defaultReporter = new InMemoryCrashReporter();
/** The phone's SDKs where the build carries them, else the app's own trail. */
const platformReporter: CrashReporter = createSdkCrashReporter() ?? defaultReporter;
let current: CrashReporter = platformReporter;

// The browser tests read the trail from the page.
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  (window as unknown as { __kivCrash?: InMemoryCrashReporter }).__kivCrash = defaultReporter;
}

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
  current = reporter ?? platformReporter;
}

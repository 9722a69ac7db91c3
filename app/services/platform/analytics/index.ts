import { Platform } from 'react-native';

import { InMemoryAnalytics } from './impl';
import { createSdkAnalytics } from './sdk';
import type { AnalyticsService } from './types';

export type { AnalyticsEvent, AnalyticsParams, AnalyticsService } from './types';
export { InMemoryAnalytics } from './impl';

const recorder = new InMemoryAnalytics();
/** Firebase Analytics where the build carries it, else the app's own recorder. */
const platformService: AnalyticsService = createSdkAnalytics() ?? recorder;
let current: AnalyticsService = platformService;

// The browser tests read the recorded events from the page.
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  (window as unknown as { __kivAnalytics?: InMemoryAnalytics }).__kivAnalytics = recorder;
}

/** The analytics service in force. */
export function getAnalyticsService(): AnalyticsService {
  return current;
}

/** The app's own recorder, whatever a test has installed. */
export function getAnalyticsRecorder(): InMemoryAnalytics {
  return recorder;
}

/** Installs a fake for a test; null puts the platform's service back. */
export function setAnalyticsServiceForTests(service: AnalyticsService | null): void {
  current = service ?? platformService;
}

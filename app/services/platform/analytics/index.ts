import { Platform } from 'react-native';

import { InMemoryAnalytics } from './impl';
import type { AnalyticsService } from './types';

export type { AnalyticsEvent, AnalyticsParams, AnalyticsService } from './types';
export { InMemoryAnalytics } from './impl';

const recorder = new InMemoryAnalytics();
let current: AnalyticsService = recorder;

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

/** Installs a fake for a test; null puts the app's recorder back. */
export function setAnalyticsServiceForTests(service: AnalyticsService | null): void {
  current = service ?? recorder;
}

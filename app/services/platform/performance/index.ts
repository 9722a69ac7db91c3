import { InMemoryPerformanceMonitor } from './impl';
import type { PerformanceMonitor } from './types';

export type { HttpMetric, PerformanceMonitor, RecordedHttpMetric } from './types';
export { InMemoryPerformanceMonitor } from './impl';

const defaultMonitor = new InMemoryPerformanceMonitor();
let current: PerformanceMonitor = defaultMonitor;

/** The performance service in force. */
export function getPerformanceMonitor(): PerformanceMonitor {
  return current;
}

/** The app's own recorder, whatever a test has installed. */
export function getPerformanceRecorder(): InMemoryPerformanceMonitor {
  return defaultMonitor;
}

/** Installs a fake for a test; null puts the app's recorder back. */
export function setPerformanceMonitorForTests(monitor: PerformanceMonitor | null): void {
  current = monitor ?? defaultMonitor;
}

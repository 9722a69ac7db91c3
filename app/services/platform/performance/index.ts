import { InMemoryPerformanceMonitor } from './impl';
import { createSdkPerformanceMonitor } from './sdk';
import type { PerformanceMonitor } from './types';

export type { HttpMetric, PerformanceMonitor, RecordedHttpMetric } from './types';
export { InMemoryPerformanceMonitor } from './impl';

const defaultMonitor = new InMemoryPerformanceMonitor();
/** Firebase Performance Monitoring where the build carries it, else the app's own recorder. */
const platformMonitor: PerformanceMonitor = createSdkPerformanceMonitor() ?? defaultMonitor;
let current: PerformanceMonitor = platformMonitor;

/** The performance service in force. */
export function getPerformanceMonitor(): PerformanceMonitor {
  return current;
}

/** The app's own recorder, whatever a test has installed. */
export function getPerformanceRecorder(): InMemoryPerformanceMonitor {
  return defaultMonitor;
}

/** Installs a fake for a test; null puts the platform's service back. */
export function setPerformanceMonitorForTests(monitor: PerformanceMonitor | null): void {
  current = monitor ?? platformMonitor;
}

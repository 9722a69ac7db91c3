import type { PerformanceMonitor } from './types';

/** The web build carries no performance SDK: the app's own recorder serves. */
export function createSdkPerformanceMonitor(): PerformanceMonitor | null {
  return null;
}

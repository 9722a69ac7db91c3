import { getPerformance, httpMetric } from '@react-native-firebase/perf';

import { EnvConfig } from '../../../env/env';
import { phoneServiceSwitches, type PhoneServiceSwitches } from '../phoneServices';
import type { HttpMetric, PerformanceMonitor } from './types';

type FirebaseHttpMethod = Parameters<typeof httpMetric>[2];

/**
 * The full address of a request: Firebase keeps metrics of absolute addresses only, so a path is
 * joined to the base address with exactly one "/" between them, as the HTTP client sends it.
 */
export function metricUrl(url: string, baseUrl: string): string {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(url) || baseUrl === '') return url;
  return `${baseUrl.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** One HTTP metric per request on the phone through Firebase Performance Monitoring. */
export class FirebasePerformanceMonitor implements PerformanceMonitor {
  constructor(private readonly baseUrl: string = EnvConfig.api) {}

  newHttpMetric(url: string, method: string): HttpMetric {
    const metric = httpMetric(
      getPerformance(),
      metricUrl(url, this.baseUrl),
      method.toUpperCase() as FirebaseHttpMethod,
    );
    return {
      start: () => metric.start(),
      setHttpResponseCode: (code) => {
        metric.setHttpResponseCode(code);
      },
      setResponseContentType: (contentType) => {
        metric.setResponseContentType(contentType);
      },
      stop: () => metric.stop(),
    };
  }
}

/** The phone's request metrics on Firebase when the build carries it; null otherwise. */
export function createSdkPerformanceMonitor(
  switches: PhoneServiceSwitches = phoneServiceSwitches(),
): PerformanceMonitor | null {
  return switches.firebase ? new FirebasePerformanceMonitor() : null;
}

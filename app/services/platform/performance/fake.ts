/*
 * Stands in for the performance service in tests. Metrics made by one monitor write to its shared
 * call list, so the order of operations across requests can be checked, and any single operation
 * can be made to fail.
 */
import type { HttpMetric, PerformanceMonitor } from './types';

export type PerformanceCall =
  | { op: 'newHttpMetric'; url: string; method: string }
  | { op: 'start'; url: string }
  | { op: 'setHttpResponseCode'; url: string; code: number }
  | { op: 'setResponseContentType'; url: string; contentType: string | null }
  | { op: 'stop'; url: string };

/** A recording performance service for tests; `failOn` makes one operation throw. */
export class FakePerformanceMonitor implements PerformanceMonitor {
  readonly calls: PerformanceCall[] = [];
  failOn: PerformanceCall['op'] | null = null;

  /**
   * Reads failOn at the moment of the call, so a test can change it after a metric was created.
   */
  private check(op: PerformanceCall['op']): void {
    if (this.failOn === op) throw new Error(`performance service failed in ${op}`);
  }

  newHttpMetric(url: string, method: string): HttpMetric {
    // The call is recorded before the check, so a failing operation still shows: with failOn
    // "start", the list holds newHttpMetric and start.
    this.calls.push({ op: 'newHttpMetric', url, method });
    this.check('newHttpMetric');
    return {
      start: () => {
        this.calls.push({ op: 'start', url });
        this.check('start');
      },
      setHttpResponseCode: (code) => {
        this.calls.push({ op: 'setHttpResponseCode', url, code });
        this.check('setHttpResponseCode');
      },
      setResponseContentType: (contentType) => {
        this.calls.push({ op: 'setResponseContentType', url, contentType });
        this.check('setResponseContentType');
      },
      stop: () => {
        this.calls.push({ op: 'stop', url });
        this.check('stop');
      },
    };
  }

  /** The operations recorded for one URL, in order. */
  opsFor(url: string): PerformanceCall['op'][] {
    // Calls are matched by address alone, so two requests to the same URL come back as one mixed
    // sequence.
    return this.calls.filter((call) => call.url === url).map((call) => call.op);
  }
}

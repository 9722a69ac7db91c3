import type { HttpMetric, PerformanceMonitor, RecordedHttpMetric } from './types';

/** How many finished metrics the recorder keeps; older ones are dropped first. */
const MAX_RECORDED = 100;

function now(): number {
  return typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();
}

/**
 * The app's own performance recorder, the same on the phone and on the web: it times each request and
 * keeps the last finished metrics in memory, where the browser tests and a debug view can read them.
 */
export class InMemoryPerformanceMonitor implements PerformanceMonitor {
  private readonly finished: RecordedHttpMetric[] = [];

  newHttpMetric(url: string, method: string): HttpMetric {
    let startedAt: number | null = null;
    let responseCode: number | null = null;
    let responseContentType: string | null = null;
    return {
      start: () => {
        startedAt = now();
      },
      setHttpResponseCode: (code) => {
        responseCode = code;
      },
      setResponseContentType: (contentType) => {
        responseContentType = contentType;
      },
      stop: () => {
        if (startedAt === null) return;
        this.finished.push({ url, method, responseCode, responseContentType, durationMs: now() - startedAt });
        if (this.finished.length > MAX_RECORDED) this.finished.shift();
        startedAt = null;
      },
    };
  }

  /** The finished metrics, oldest first. */
  recorded(): readonly RecordedHttpMetric[] {
    return [...this.finished];
  }
}

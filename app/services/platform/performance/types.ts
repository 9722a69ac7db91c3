/** One timed HTTP request as the performance service records it. */
export interface HttpMetric {
  /** Starts the clock; may answer asynchronously. */
  start(): void | Promise<void>;
  setHttpResponseCode(code: number): void;
  setResponseContentType(contentType: string | null): void;
  /** Stops the clock and hands the metric to the service; may answer asynchronously. */
  stop(): void | Promise<void>;
}

/** The performance-monitoring service: one HTTP metric per request. */
export interface PerformanceMonitor {
  /** A new, not yet started metric for a request of `method` ("GET", "POST" …) to `url`. */
  newHttpMetric(url: string, method: string): HttpMetric;
}

/** A finished metric as the in-app recorder keeps it. */
export interface RecordedHttpMetric {
  readonly url: string;
  readonly method: string;
  readonly responseCode: number | null;
  readonly responseContentType: string | null;
  readonly durationMs: number;
}

/** Event parameters: a flat record of named values. */
export type AnalyticsParams = Readonly<Record<string, unknown>>;

/** One event as the analytics service received it. */
export interface AnalyticsEvent {
  readonly name: string;
  readonly params: AnalyticsParams;
}

/** The analytics service, as far as the app uses it. Operations reject when the service fails. */
export interface AnalyticsService {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  /** The id later events are attributed to; null clears it. */
  setUserId(id: string | null): Promise<void>;
}

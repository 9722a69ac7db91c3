/*
 * Keeps events and user ids in call order for a test to inspect. The methods are not `async`, so a
 * throw reaches the caller directly instead of as a rejection.
 */
import type { AnalyticsEvent, AnalyticsParams, AnalyticsService } from './types';

/** A recording analytics service for tests; `failing` makes every call reject, `throwing` throw at once. */
export class FakeAnalytics implements AnalyticsService {
  readonly events: AnalyticsEvent[] = [];
  readonly userIds: (string | null)[] = [];
  failing = false;
  throwing = false;

  logEvent(name: string, params: AnalyticsParams): Promise<void> {
    // Checked first, so `throwing` wins over `failing`, and a call that throws is not recorded
    // while a rejected one is.
    if (this.throwing) throw new Error('analytics unavailable');
    this.events.push({ name, params });
    return this.failing ? Promise.reject(new Error('analytics unavailable')) : Promise.resolve();
  }

  setUserId(id: string | null): Promise<void> {
    if (this.throwing) throw new Error('analytics unavailable');
    this.userIds.push(id);
    return this.failing ? Promise.reject(new Error('analytics unavailable')) : Promise.resolve();
  }
}

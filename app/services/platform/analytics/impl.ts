import type { AnalyticsEvent, AnalyticsParams, AnalyticsService } from './types';

/** How many events are kept; older ones are dropped first. */
const MAX_EVENTS = 500;

/**
 * The app's own analytics recorder, the same on the phone and on the web: events stay in memory,
 * where the browser tests read them. Nothing leaves the device.
 */
export class InMemoryAnalytics implements AnalyticsService {
  private readonly recorded: (AnalyticsEvent & { readonly userId: string | null })[] = [];
  private userId: string | null = null;

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    this.recorded.push({ name, params: { ...params }, userId: this.userId });
    if (this.recorded.length > MAX_EVENTS) this.recorded.shift();
  }

  async setUserId(id: string | null): Promise<void> {
    this.userId = id;
  }

  /** The kept events, oldest first, each with the user id in force when it was logged. */
  events(): readonly (AnalyticsEvent & { readonly userId: string | null })[] {
    return [...this.recorded];
  }

  currentUserId(): string | null {
    return this.userId;
  }

  clear(): void {
    this.recorded.length = 0;
  }
}

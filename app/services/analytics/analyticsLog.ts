import { type AnalyticsParams, getAnalyticsService } from '../platform/analytics';
import type { AnalyticsEventName } from './events';

/**
 * Hands one event to the analytics service and resolves once the service has taken it. It never
 * rejects or throws: analytics must not change what the app does, so every failure is dropped.
 */
export async function analyticsLog(event: AnalyticsEventName, params: AnalyticsParams = {}): Promise<void> {
  try {
    await getAnalyticsService().logEvent(event, params ?? {});
  } catch {
    // Ignored on purpose: a lost event is no reason to stop the user.
  }
}

/**
 * Attributes later events to the user with this id (as decimal text); an absent id changes nothing.
 * Failures are dropped.
 */
export async function setAnalyticsUserId(id: number | string | null | undefined): Promise<void> {
  if (id === null || id === undefined || id === '') return;
  try {
    await getAnalyticsService().setUserId(String(id));
  } catch {
    // Ignored on purpose, as for events.
  }
}

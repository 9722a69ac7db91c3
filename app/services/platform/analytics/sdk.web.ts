import type { AnalyticsService } from './types';

/** The web build carries no analytics SDK: the app's own recorder serves. */
export function createSdkAnalytics(): AnalyticsService | null {
  return null;
}

import { getAnalytics, logEvent, setUserId } from '@react-native-firebase/analytics';

import { phoneServiceSwitches, type PhoneServiceSwitches } from '../phoneServices';
import type { AnalyticsParams, AnalyticsService } from './types';

/** Analytics on the phone through Firebase Analytics. Every failure comes back as a rejection. */
export class FirebaseAnalyticsService implements AnalyticsService {
  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    await logEvent(getAnalytics(), name, { ...params });
  }

  async setUserId(id: string | null): Promise<void> {
    await setUserId(getAnalytics(), id);
  }
}

/** The phone's analytics on Firebase when the build carries it; null otherwise. */
export function createSdkAnalytics(
  switches: PhoneServiceSwitches = phoneServiceSwitches(),
): AnalyticsService | null {
  return switches.firebase ? new FirebaseAnalyticsService() : null;
}

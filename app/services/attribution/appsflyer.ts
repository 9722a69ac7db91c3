import { Platform } from 'react-native';

import { EnvConfig } from '../../env/env';
import {
  type AttributionStartOptions,
  type AttributionValues,
  getAttributionService,
} from '../platform/attribution';
import { getTrackingService } from '../platform/tracking';
import type { AppsflyerEventName } from './events';

/** Seconds the iOS start waits for the answer to the tracking-authorisation prompt. */
export const ATT_WAIT_SECONDS = 10;

/** The start options of the running platform: iOS carries the app id and the prompt wait. */
export function appsflyerStartOptions(os: string = Platform.OS): AttributionStartOptions {
  if (os === 'ios') {
    return {
      devKey: EnvConfig.appsflyer_ios_devkey,
      appId: EnvConfig.appsflyer_ios_id,
      isDebug: false,
      timeToWaitForATTUserAuthorization: ATT_WAIT_SECONDS,
    };
  }
  return { devKey: EnvConfig.appsflyer_android_devkey, isDebug: false };
}

/** On iOS, the user's answer to the tracking prompt (shown once), which the start then finds given. */
async function askForTracking(os: string): Promise<void> {
  if (os !== 'ios') return;
  try {
    await getTrackingService().requestPermission();
  } catch {
    // Without an answer the service starts as after a refusal.
  }
}

/**
 * Starts install attribution: registers an install-conversion listener that does nothing, on iOS asks
 * for tracking (once: the system shows its prompt to an app that has not asked yet), then starts the
 * service with the platform's options. Every failure is swallowed; the app works without it.
 */
export async function AppsflyerInit(os: string = Platform.OS): Promise<void> {
  try {
    const service = getAttributionService();
    service.onInstallConversionData(() => undefined);
    await askForTracking(os);
    await service.start(appsflyerStartOptions(os));
  } catch {
    // Ignored on purpose: a missing setting or an unavailable service leaves the app as it is.
  }
}

/** Sends one attribution event and returns at once; nobody waits for its outcome. */
export function AppsflyerLog(event: AppsflyerEventName, values: AttributionValues = {}): void {
  try {
    getAttributionService()
      .logEvent(event, values ?? {})
      .catch(() => undefined);
  } catch {
    // Ignored on purpose, as for the start.
  }
}

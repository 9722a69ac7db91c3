import { PermissionsAndroid, Platform } from 'react-native';

import { getEngagementService } from '../../services/platform/engagement';
import { keyValueStore, StorageKeys } from '../../services/storage';

/** The first Android version that asks the user before an app may post notifications. */
export const NOTIFICATION_PERMISSION_API_LEVEL = 33;

/**
 * Asks Android for the notification permission and keeps the answer as the platform gives it
 * ("granted", "denied" or "never_ask_again"); the engagement profile reads it. Never rejects.
 */
export async function forceRequestNotification(): Promise<void> {
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    await keyValueStore.setItem(StorageKeys.POST_NOTIFICATIONS_RESULT, answer);
  } catch {
    // Without an answer nothing is kept; the profile then reads no permission.
  }
}

/**
 * The start's notification step: the permission request on Android 13 and later (not awaited), then,
 * on every platform, the engagement service's network reporting.
 */
export function startNotificationSteps(
  os: string = Platform.OS,
  version: string | number = Platform.Version,
): void {
  if (os === 'android' && Number(version) >= NOTIFICATION_PERMISSION_API_LEVEL) {
    void forceRequestNotification();
  }
  try {
    getEngagementService()
      .enableDeviceNetworkInfoReporting(true)
      .catch(() => undefined);
  } catch {
    // The engagement service is optional to the start.
  }
}

import { PermissionsAndroid, Platform } from 'react-native';

import { NOTIFICATION_CHANNEL } from '../../navigation/NotificationService/channel';
import { getEngagementService } from '../../services/platform/engagement';
import { askInTurn } from '../../services/platform/permissions';
import { getPushService } from '../../services/platform/push';
import { keyValueStore, StorageKeys } from '../../services/storage';

/** The first Android version that asks the user before an app may post notifications. */
export const NOTIFICATION_PERMISSION_API_LEVEL = 33;

/**
 * Asks Android for the notification permission and keeps the answer as the platform gives it
 * ("granted", "denied" or "never_ask_again"); the engagement profile reads it. The request waits for
 * any other permission prompt on screen (the push service asks for the same permission soon after).
 * Never rejects.
 */
export async function forceRequestNotification(): Promise<void> {
  try {
    const answer = await askInTurn(() =>
      PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
    );
    await keyValueStore.setItem(StorageKeys.POST_NOTIFICATIONS_RESULT, answer);
  } catch {
    // Without an answer nothing is kept; the profile then reads no permission.
  }
}

/**
 * The start's notification step: on Android the app's notification channel (whichever services the
 * build carries, so that every message has its channel) and, on Android 13 and later, the permission
 * request (neither awaited); then, on every platform, the engagement service's network reporting.
 */
export function startNotificationSteps(
  os: string = Platform.OS,
  version: string | number = Platform.Version,
): void {
  if (os === 'android') {
    try {
      getPushService()
        .createChannel(NOTIFICATION_CHANNEL)
        .catch(() => undefined);
    } catch {
      // Messages then fall back to the system's default channel.
    }
  }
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

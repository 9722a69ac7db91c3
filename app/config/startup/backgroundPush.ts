import { getEngagementService } from '../../services/platform/engagement';
import { getPushService } from '../../services/platform/push';

let installed = false;

/**
 * Hands the data of every push message received while the app is in the background or not running
 * to the engagement service, which draws the notification of its own messages (in the channel of the
 * message, else the app's default one). Installed once by the entry, before anything else of the app
 * runs: the phone also runs the app's code without a screen to deliver such a message, and then no
 * component is mounted. The message is routed only when the user taps its notification.
 */
export function installBackgroundPush(): void {
  if (installed) return;
  installed = true;
  try {
    getPushService().onBackgroundMessage(async (message) => {
      await getEngagementService().createNotification({ ...(message.data ?? {}) });
    });
  } catch {
    // Without push messaging there is nothing to hand over.
  }
}

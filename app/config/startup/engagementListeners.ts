import { getEngagementService } from '../../services/platform/engagement';
import { idxLinkHandler } from './linkParking';

let installed = false;

/**
 * Parks the parameters of every tapped in-app message button and every clicked engagement push
 * message, for the whole life of the process. Installed once, before anything else of the app runs.
 */
export function installEngagementListeners(): void {
  if (installed) return;
  installed = true;
  try {
    const service = getEngagementService();
    service.addListener('inAppNotificationButtonTapped', (payload) => void idxLinkHandler(payload));
    service.addListener('pushNotificationClicked', (payload) => void idxLinkHandler(payload));
  } catch {
    // Without the engagement service there is nothing to listen to.
  }
}

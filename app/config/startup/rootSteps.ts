import { getLinkSource } from '../../services/platform/links';
import { launchLinkParams, linkHandler } from './linkParking';
import { startNotificationSteps } from './notifications';
import { runUpdateCheck } from './updateCheck';

/** Parks the parameters of the link that opened the app, if one did. Never rejects. */
export async function parkLaunchLink(): Promise<void> {
  try {
    const url = await getLinkSource().getInitialLink();
    if (!url) return;
    await linkHandler(launchLinkParams(url));
  } catch {
    // An unreadable launch link counts as none.
  }
}

/**
 * The root component's start steps after its first display, in this order and none waiting for
 * another: the notification step, the launch link, the update check.
 */
export function runRootStartSteps(): void {
  startNotificationSteps();
  void parkLaunchLink();
  void runUpdateCheck();
}

import { EnvConfig } from '../../env/env';
import { isIos } from '../../utils/text';
import { getStoreReviewService } from '../platform/storeReview';
import { keyValueStore } from '../storage/keyValueStore';
import { StorageKeys } from '../storage/keys';

/** The store's write-review page on iOS, the app's store page elsewhere; chosen once, at load. */
const STORE_LINK = isIos ? EnvConfig.app_store_link : EnvConfig.play_store_link;

async function markAsked(): Promise<void> {
  try {
    await keyValueStore.setItem(StorageKeys.IS_REVIEW, 'Y');
  } catch {
    // Not remembered: the next completed job asks again.
  }
}

/**
 * Asks for a store review: the in-app prompt where the platform has one (remembered under
 * "IS_REVIEW" once the request has completed), otherwise the store page (remembered first).
 * Every failure is ignored.
 */
export async function openReviewInStore(): Promise<void> {
  const service = getStoreReviewService();
  try {
    if (await service.isAvailable()) {
      await service.requestReview();
      await markAsked();
      return;
    }
  } catch {
    return;
  }
  await markAsked();
  try {
    await service.openStorePage(STORE_LINK);
  } catch {
    // No store app or browser to open the page in.
  }
}

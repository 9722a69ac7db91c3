import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import type { StoreReviewService } from './types';

/** The review module on the phone; on the web it has no prompt, so the store page opens instead. */
export function createStoreReviewService(): StoreReviewService {
  return {
    isAvailable: () => StoreReview.isAvailableAsync(),
    requestReview: () => StoreReview.requestReview(),
    openStorePage: (url: string) => Linking.openURL(url),
  };
}

import { createStoreReviewService } from './impl';
import type { StoreReviewService } from './types';

export type { StoreReviewService } from './types';

const platformService = createStoreReviewService();
let current: StoreReviewService = platformService;

/** The store-review service in force. */
export function getStoreReviewService(): StoreReviewService {
  return current;
}

/** Installs a fake for a test; null puts the platform service back. */
export function setStoreReviewServiceForTests(service: StoreReviewService | null): void {
  current = service ?? platformService;
}

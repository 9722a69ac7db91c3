import type { StoreVersionService } from './types';

/** The browser has no app store to ask: the answer is always "unknown". */
export function createStoreVersionService(): StoreVersionService {
  return { latestVersion: async () => null };
}

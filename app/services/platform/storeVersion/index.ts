import { Platform } from 'react-native';

import { createStoreVersionService } from './impl';
import type { StoreName, StoreVersionService } from './types';

export type { StoreName, StoreVersionService } from './types';

const platformService = createStoreVersionService();
let current: StoreVersionService = platformService;

/** The store-version service in force. */
export function getStoreVersionService(): StoreVersionService {
  return current;
}

/** The store of this platform: the App Store on iOS, Google Play on every other platform. */
export function platformStore(): StoreName {
  return Platform.OS === 'ios' ? 'appStore' : 'playStore';
}

/** Installs a fake for a test; null puts the platform service back. */
export function setStoreVersionServiceForTests(service: StoreVersionService | null): void {
  current = service ?? platformService;
}

import { createSecureKeyValueStore } from './impl';
import type { SecureKeyValueStore } from './types';

export type { SecureKeyValueStore } from './types';

const platformStore = createSecureKeyValueStore();
let current: SecureKeyValueStore = platformStore;

/** The secure key-value store in force. */
export function getSecureKeyValueStore(): SecureKeyValueStore {
  return current;
}

/** Installs a fake for a test; null puts the platform store back. */
export function setSecureKeyValueStoreForTests(store: SecureKeyValueStore | null): void {
  current = store ?? platformStore;
}

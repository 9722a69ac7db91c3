import { createCredentialStore } from './impl';
import type { CredentialStore } from './types';

export type { CredentialStore, StoredCredential } from './types';

const platformStore = createCredentialStore();
let current: CredentialStore = platformStore;

/** The credential store in force. */
export function getCredentialStore(): CredentialStore {
  return current;
}

/** Installs a fake for a test; null puts the platform store back. */
export function setCredentialStoreForTests(store: CredentialStore | null): void {
  current = store ?? platformStore;
}

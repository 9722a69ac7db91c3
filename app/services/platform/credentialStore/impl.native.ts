import * as SecureStore from 'expo-secure-store';

import { decodeEntry, encodeEntry } from './entry';
import type { CredentialStore } from './types';

/** Each service is a keychain service of its own (iOS) or its own encrypted preference (Android). */
const ENTRY_KEY = 'credential';

export function createCredentialStore(): CredentialStore {
  return {
    async setGenericPassword(username, password, service) {
      await SecureStore.setItemAsync(ENTRY_KEY, encodeEntry(username, password), {
        keychainService: service,
      });
    },
    async getGenericPassword(service) {
      const text = await SecureStore.getItemAsync(ENTRY_KEY, { keychainService: service });
      return text === null ? false : decodeEntry(text);
    },
    async resetGenericPassword(service) {
      await SecureStore.deleteItemAsync(ENTRY_KEY, { keychainService: service });
    },
  };
}

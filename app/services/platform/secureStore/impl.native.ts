/*
 * Keeps text values in the platform's secure store, one keychain service per named store. Beside
 * the values, each named store holds a JSON list of its keys, which writes and removals update and
 * key listing reads.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureKeyValueStore } from './types';

/** The platform store cannot list its keys, so each named store keeps a list of its own. */
const KEY_LIST = 'kiv.key-list';

/**
 * A missing, unparsable or non-array list reads as empty, and entries that are not texts are
 * dropped; a failing store still rejects.
 */
async function readKeyList(storeName: string): Promise<string[]> {
  const text = await SecureStore.getItemAsync(KEY_LIST, { keychainService: storeName });
  if (!text) return [];
  try {
    const keys: unknown = JSON.parse(text);
    return Array.isArray(keys) ? keys.filter((key): key is string => typeof key === 'string') : [];
  } catch {
    return [];
  }
}

async function writeKeyList(storeName: string, keys: string[]): Promise<void> {
  await SecureStore.setItemAsync(KEY_LIST, JSON.stringify(keys), { keychainService: storeName });
}

/** The phone's keychain (iOS) or encrypted preferences (Android). */
export function createSecureKeyValueStore(): SecureKeyValueStore {
  return {
    getItem: (key, storeName) => SecureStore.getItemAsync(key, { keychainService: storeName }),
    async setItem(key, value, storeName) {
      // The value goes first, so a key is listed only once its value is stored.
      await SecureStore.setItemAsync(key, value, { keychainService: storeName });
      const keys = await readKeyList(storeName);
      // Overwriting a listed key leaves the list alone, which also keeps it free of duplicates.
      if (!keys.includes(key)) await writeKeyList(storeName, [...keys, key]);
    },
    async removeItem(key, storeName) {
      await SecureStore.deleteItemAsync(key, { keychainService: storeName });
      const keys = await readKeyList(storeName);
      if (keys.includes(key))
        await writeKeyList(
          storeName,
          keys.filter((k) => k !== key),
        );
    },
    getAllKeys: (storeName) => readKeyList(storeName),
  };
}

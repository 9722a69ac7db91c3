import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageKey } from './keys';

/** The asynchronous key-value store of the device, limited to the app's own keys. */
export const keyValueStore = {
  getItem: (key: StorageKey): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: StorageKey, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: StorageKey): Promise<void> => AsyncStorage.removeItem(key),
};

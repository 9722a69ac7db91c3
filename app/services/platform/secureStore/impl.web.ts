import { type BrowserArea, browserArea } from './browserArea';
import type { SecureKeyValueStore } from './types';

/**
 * The browser has no keychain: values live in local storage under the store's name, beside the
 * credential entries (the theme name, and the passphrase of the stored user record, which on the web
 * is no better kept than the record itself).
 */
export function createSecureKeyValueStore(area: BrowserArea = browserArea()): SecureKeyValueStore {
  const areaPrefix = 'kiv.secure-store:';
  const prefix = (storeName: string) => `${areaPrefix}${storeName}:`;
  return {
    getItem: async (key, storeName) => area.getItem(prefix(storeName) + key),
    setItem: async (key, value, storeName) => {
      area.setItem(prefix(storeName) + key, value);
    },
    removeItem: async (key, storeName) => {
      area.removeItem(prefix(storeName) + key);
    },
    storesHolding: async (key) => {
      const end = `:${key}`;
      const names: string[] = [];
      for (let i = 0; i < area.length; i += 1) {
        const name = area.key(i);
        if (
          name !== null &&
          name.startsWith(areaPrefix) &&
          name.endsWith(end) &&
          name.length > areaPrefix.length + end.length
        )
          names.push(name.slice(areaPrefix.length, -end.length));
      }
      return names;
    },
    getAllKeys: async (storeName) => {
      const start = prefix(storeName);
      const keys: string[] = [];
      for (let i = 0; i < area.length; i += 1) {
        const name = area.key(i);
        if (name !== null && name.startsWith(start)) keys.push(name.slice(start.length));
      }
      return keys;
    },
  };
}

import { type BrowserArea, browserArea } from '../secureStore/browserArea';
import { decodeEntry, encodeEntry } from './entry';
import type { CredentialStore } from './types';

/**
 * The browser has no credential store: entries live in local storage, one per service, so a reload
 * keeps the login as it does on the phone.
 */
export function createCredentialStore(area: BrowserArea = browserArea()): CredentialStore {
  const entryKey = (service: string) => `kiv.credential:${service}`;
  return {
    async setGenericPassword(username, password, service) {
      area.setItem(entryKey(service), encodeEntry(username, password));
    },
    async getGenericPassword(service) {
      const text = area.getItem(entryKey(service));
      return text === null ? false : decodeEntry(text);
    },
    async resetGenericPassword(service) {
      area.removeItem(entryKey(service));
    },
  };
}

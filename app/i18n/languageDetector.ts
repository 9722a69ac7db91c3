import type { LanguageDetectorAsyncModule } from 'i18next';

import { StorageKeys } from '../services/storage';

/** The part of the device's key-value store that the detector uses. */
export interface LanguageStore {
  getItem(key: typeof StorageKeys.USER_LANGUAGE): Promise<string | null>;
  setItem(key: typeof StorageKeys.USER_LANGUAGE, value: string): Promise<void>;
}

/**
 * The language chosen at start-up: the stored one when it is a non-empty text (used unchanged, even
 * when no table exists for it), otherwise the build's default language, otherwise English.
 */
function chooseLanguage(stored: unknown, defaultLanguage: string): string {
  if (typeof stored === 'string' && stored !== '') return stored;
  return defaultLanguage || 'en';
}

/**
 * The asynchronous detector of the localisation instance: reads "userLanguage" once, and stores the
 * language the instance settles on under the same key. A failed read counts as nothing stored; a failed
 * write is ignored.
 */
export function createLanguageDetector(
  store: LanguageStore,
  defaultLanguage: string,
): LanguageDetectorAsyncModule {
  return {
    type: 'languageDetector',
    async: true,
    callbackApi: true,
    init: () => undefined,
    detect: (callback) => {
      store.getItem(StorageKeys.USER_LANGUAGE).then(
        (stored) => callback(chooseLanguage(stored, defaultLanguage)),
        () => callback(chooseLanguage(null, defaultLanguage)),
      );
    },
    cacheUserLanguage: (language) =>
      store.setItem(StorageKeys.USER_LANGUAGE, language).catch(() => undefined),
  };
}

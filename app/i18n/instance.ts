import { createInstance, type i18n as I18nInstance, type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { supportContacts } from './contacts';
import { createLanguageDetector, type LanguageStore } from './languageDetector';
import { en } from './locales/en';
import { vi } from './locales/vi';

/** The resources index: language code to that language's text table. */
export const resources = { en, vi } as const;

export interface LocalisationSettings {
  /** The build's default language: chosen when none is stored, and the first fallback language. */
  readonly defaultLanguage: string;
  /** Where the chosen language is kept on the device. */
  readonly store: LanguageStore;
}

export interface Localisation {
  readonly instance: I18nInstance;
  /** Resolves with the language once detection has settled on it. */
  readonly settled: Promise<string>;
}

/** The languages a lookup falls through to: the build's default language, then English. */
function fallbackLanguages(defaultLanguage: string): string[] {
  return defaultLanguage && defaultLanguage !== 'en' ? [defaultLanguage, 'en'] : ['en'];
}

/**
 * The instance's settings. Every behaviour the app relies on is set here rather than left to the
 * library's defaults: how keys split, what an empty or missing text gives, and how values go in.
 */
function localisationOptions(defaultLanguage: string): InitOptions {
  return {
    resources,
    // The build's default language, then English: a key the Vietnamese table lacks shows its English
    // text in every build, never the key's name.
    fallbackLng: fallbackLanguages(defaultLanguage),
    // Only "common" is declared; the other namespaces are in memory with the tables.
    ns: ['common'],
    defaultNS: 'common',
    fallbackNS: false,
    nsSeparator: ':',
    keySeparator: '.',
    // A key is looked up as a path of nested groups first, then as one key that contains dots.
    ignoreJSONStructure: true,
    // A stored code is used as it is: no region or script variants are tried before the fallback.
    load: 'currentOnly',
    // An empty text is a translation and does not fall through to the fallback language.
    returnEmptyString: true,
    returnNull: false,
    returnObjects: false,
    // A key that leads to a group instead of a text is treated like a key no table holds.
    returnedObjectHandler: (key: string) => key,
    appendNamespaceToMissingKey: false,
    saveMissing: false,
    updateMissing: false,
    interpolation: {
      prefix: '{{',
      suffix: '}}',
      // Values go in exactly as given; texts are drawn as plain text, never as markup.
      escapeValue: false,
      // The Vietnamese texts that point to support name the address as a placeholder.
      defaultVariables: { email: supportContacts.emailVi },
    },
    // A placeholder the caller gives no value for shows nothing.
    missingInterpolationHandler: () => '',
    initAsync: false,
    debug: false,
  };
}

/** Creates and starts one localisation instance; detection reads the stored language asynchronously. */
export function createLocalisation({ defaultLanguage, store }: LocalisationSettings): Localisation {
  const instance = createInstance();
  instance.use(createLanguageDetector(store, defaultLanguage)).use(initReactI18next);
  const settled = instance.init(localisationOptions(defaultLanguage)).then(
    () => instance.language,
    () => instance.language,
  );
  return { instance, settled };
}

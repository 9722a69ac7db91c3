import { keyValueStore } from '../services/storage';
import { EnvConfig } from '../env/env';
import { createLocalisation } from './instance';
import { createTranslate } from './translate';

const localisation = createLocalisation({ defaultLanguage: EnvConfig.defaultLanguage, store: keyValueStore });

/** The one localisation instance of the app; the root hands it to the view tree. */
const i18n = localisation.instance;
export default i18n;

/** Resolves with the language once it is settled; until then every lookup uses the fallback language. */
export const languageSettled: Promise<string> = localisation.settled;

/** The text of a key in the language in force at the moment of the call; "" for an empty or absent key. */
export const translate = createTranslate(i18n);

/**
 * The language whose table the texts come from now: the one in force when a table exists for it,
 * else the fallback's (also before the stored language has been read).
 */
export function languageInForce(): string {
  return i18n.resolvedLanguage || EnvConfig.defaultLanguage || 'en';
}

export { resources } from './instance';
export { supportContacts, type SupportContacts } from './contacts';
export { en, vi, type EnglishTable, type VietnameseTable } from './locales';
export type { TextKey, Translate } from './translate';
export type { TextGroup, TextTable } from './textTable';
export type { InterpolationValues, Language, Namespace, TranslationKey } from './types';

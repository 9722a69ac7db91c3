import type { i18n as I18nInstance } from 'i18next';

import type { InterpolationValues, TranslationKey } from './types';

/** A key of the tables, or any other text, which is shown as it stands when no table holds it. */
export type TextKey = TranslationKey | (string & {});

export type Translate = (key?: TextKey | null, values?: InterpolationValues) => string;

/**
 * The translation function over one instance. The namespace is the part before the first colon
 * ("common" without one) and the key is everything after it, colons included. A key no table holds
 * gives that key part, so plain sentences and words passed as keys show unchanged.
 */
export function createTranslate(instance: I18nInstance): Translate {
  return (key, values) => {
    if (!key) return '';
    const colon = key.indexOf(':');
    const ns = colon < 0 ? 'common' : key.slice(0, colon);
    const name = colon < 0 ? key : key.slice(colon + 1);
    const text: unknown = instance.t(name, {
      ns,
      // The split above is the only one: further colons belong to the key.
      nsSeparator: false,
      // Values are only placeholder values, never options of the lookup.
      replace: values ?? {},
      // Texts are not scanned for references to other keys.
      nest: false,
    });
    return typeof text === 'string' ? text : name;
  };
}

import { useTranslation } from 'react-i18next';

import i18n from '../../i18n';

/** The language in force; a field that calls it is drawn again when the language changes. */
export function useLanguage(): string {
  const { i18n: instance } = useTranslation(undefined, { i18n, useSuspense: false });
  return instance?.language ?? '';
}

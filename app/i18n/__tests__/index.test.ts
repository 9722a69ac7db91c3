/*
 * Exercises the shared localisation instance that importing the module creates: the first test
 * awaits settling, so the lookups after it run with the language decided and English in force.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import i18n, { languageSettled, translate } from '..';

describe('the app localisation instance', () => {
  it('settles on the build default when nothing is stored and keeps it under "userLanguage"', async () => {
    await expect(languageSettled).resolves.toBe('en');
    expect(i18n.language).toBe('en');
    await expect(AsyncStorage.getItem('userLanguage')).resolves.toBe('en');
  });

  it('resolves keys through translate', () => {
    expect(translate('error:0')).toBe('Requested timeout');
    expect(translate('text:startIn', { value: 3, day: 'days' })).toBe('Start in 3 days');
  });
});

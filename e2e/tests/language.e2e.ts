/*
 * Signs in, stores Vietnamese as the language, and checks that no duration on the history page
 * carries an English plural ending.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { StorageKeys } from '../../app/services/storage/keys';
import { test } from '../context';
import { storeLogin } from '../../scripts/webSession';

// The app with Vietnamese stored as its language, as an applicant who chose it sees it.

describe('the app in Vietnamese', () => {
  test('durations read in Vietnamese words, without the English plural "s"', async (ctx) => {
    const { page, siteUrl, api } = ctx;
    await storeLogin(page, api.url);
    // Init scripts run before the page's own scripts on each navigation, so the language is
    // already stored when the app starts.
    await page.addInitScript(([key]) => localStorage.setItem(key, 'vi'), [StorageKeys.USER_LANGUAGE]);
    for (const address of ['history']) {
      await page.goto(`${siteUrl}${address}`);
      const duration = page.getByText(/\d+ (giờ|phút)/).first();
      await duration.waitFor({ timeout: 30_000 });
      const texts = await page.getByText(/\d+ (giờ|phút)/).allInnerTexts();
      // "3 giờs" would be caught here, while "3 giờ" passes.
      const english = texts.filter((text) => /giờs|phúts/.test(text));
      assert.deepEqual(english, [], `${address}: ${texts.join(' | ')}`);
    }
  });
});

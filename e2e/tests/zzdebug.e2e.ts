/*
 * Opens the settings page with a stored login, waits five seconds, then prints the address and
 * saves a screenshot, echoing shortened console lines and page errors; it asserts nothing.
 */
import { describe } from 'node:test';
import { test } from '../context';
import { storeLogin } from '../session';

describe('debug', () => {
  test('settings page', async ({ page, siteUrl, api }) => {
    page.on('console', (m) => console.log('CONSOLE', m.type(), m.text().slice(0, 300)));
    page.on('pageerror', (e) => console.log('PAGEERROR', e.message.slice(0, 500)));
    await storeLogin(page, api.url);
    await page.goto(`${siteUrl}profile/settings`);
    await page.waitForTimeout(5000);
    console.log('URL', page.url());
    await page.screenshot({ path: '/tmp/settings.png' });
  });
});

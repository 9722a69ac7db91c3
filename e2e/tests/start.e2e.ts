/*
 * Loads the web app in a browser page and checks what start-up leaves behind: the route or tree
 * shown, the keys in localStorage and the events in the engagement recorder on window. What must
 * be in place before the first script runs, such as a stored login or a delayed reply, is set
 * before page.goto. Request listeners are also created first and awaited later, so that an early
 * request is not missed.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { ACCESS_TOKEN_KEY, StorageKeys } from '../../app/services/storage/keys';
import { test } from '../context';
import { storeLogin } from '../../scripts/webSession';

const USER_INFO = '/api/auth/user/user-info';
const SPLASH_MS = 2000;
const HTTP_TIME_OUT_MS = 10000;

/**
 * The key is passed as an argument because the callback runs in the browser, where the test's
 * variables do not exist. An absent key gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const homeTab = (page: Page) => page.getByTestId('bottom_tab.HomeStack.button');

interface RecordedEvent {
  name: string;
  properties: Record<string, unknown>;
}

const engagementEvents = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as { __kivEngagement: { events(): RecordedEvent[] } }
      ).__kivEngagement.events() as RecordedEvent[],
  );

/** Milliseconds from the splash's first showing until it has gone. */
async function splashTime(page: Page): Promise<number> {
  const splash = page.getByTestId('splash.screen');
  await splash.waitFor({ state: 'visible', timeout: 30_000 });
  // The clock starts when the test notices the splash, a little after it was drawn, so the result
  // can fall short of the real time. The caller therefore accepts 1700 ms for a splash of 2000.
  const shown = Date.now();
  await splash.waitFor({ state: 'detached', timeout: 30_000 });
  return Date.now() - shown;
}

describe('start-up', () => {
  test('a new visitor sees the splash for its time, then the auth tree', async ({ page, siteUrl }) => {
    await page.goto(siteUrl);
    assert.ok((await splashTime(page)) >= SPLASH_MS - 300, 'the splash left early');
    await page.waitForURL((url) => url.pathname === '/welcome', { timeout: 20_000 });
    assert.equal(await stored(page, StorageKeys.JOB_ID), null);
    assert.deepEqual(await engagementEvents(page), []);
  });

  test('a stored login opens the logged-in tree with its user record', async ({ page, siteUrl, api }) => {
    const token = await storeLogin(page, api.url, { onboarding: null });
    const userInfo = page.waitForRequest((r) => r.url().endsWith(USER_INFO) && r.method() === 'GET');
    await page.goto(siteUrl);
    await splashTime(page);
    assert.equal((await userInfo).headers().authorization, `Bearer ${token}`);
    await homeTab(page).waitFor({ timeout: 20_000 });
  });

  test('with the back end unreachable the tree shows after the user record request has timed out', async ({
    page,
    siteUrl,
    api,
    script,
  }) => {
    await storeLogin(page, api.url, { onboarding: null });
    // The reply is held for 15000 ms, so the client's own limit of 10000 ms runs out first.
    script({ method: 'GET', path: USER_INFO, delayMs: HTTP_TIME_OUT_MS + 5000 });
    const sent = page.waitForRequest((r) => r.url().endsWith(USER_INFO) && r.method() === 'GET');
    await page.goto(siteUrl);
    await sent;
    // Counted from the sending of the request, not from page load: the tree must take at least
    // 9500 ms from here, and may take up to 20000.
    const asked = Date.now();
    await homeTab(page).waitFor({ timeout: HTTP_TIME_OUT_MS + 10_000 });
    assert.ok(Date.now() - asked >= HTTP_TIME_OUT_MS - 500, 'the tree showed before the time-out');
    // A time-out is no refusal: the stored login stays.
    assert.notEqual(await stored(page, `kiv.credential:${ACCESS_TOKEN_KEY}`), null);
  });

  test('a shared link parks its parameters and records its campaign', async ({ page, siteUrl }) => {
    await page.goto(`${siteUrl}?jobId=42&utm_source=facebook&utm_campaign=cny`);
    // The parameters are written some time after the load, so the test polls for the first key
    // before it reads the others. localStorage holds strings, hence '42' and not 42.
    await page.waitForFunction((key) => localStorage.getItem(key) === '42', StorageKeys.JOB_ID);
    assert.equal(await stored(page, StorageKeys.UTM_SOURCE), 'facebook');
    assert.deepEqual(await engagementEvents(page), [
      { name: 'UTM_Parameters', properties: { utmSource: 'facebook', utmCampaign: 'cny', jobId: '42' } },
    ]);
  });

  test('a clicked engagement message parks its parameters', async ({ page, siteUrl }) => {
    await page.goto(siteUrl);
    await page.getByTestId('splash.screen').waitFor();
    await page.evaluate(() =>
      (
        window as unknown as { __kivEngagement: { emit(event: string, payload: object): void } }
      ).__kivEngagement.emit('pushNotificationClicked', { pendingFeedback: '31', keyword: '' }),
    );
    // Waiting for this key shows that the message was handled; only then does the absence of the
    // other key mean anything.
    await page.waitForFunction((key) => localStorage.getItem(key) === '31', StorageKeys.PENDING_FEEDBACK);
    assert.equal(await stored(page, StorageKeys.KEYWORD), null);
  });
});

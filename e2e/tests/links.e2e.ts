/*
 * Checks where the signed-in app goes when a link or a push message reaches it while it runs. Each
 * test signs in, waits for the home tab, and then plays the event through a hook on window or a
 * history change. The outcome is read from the page address, from what is drawn, and from the ids
 * parked in localStorage, which must be cleared once they have served.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { StorageKeys } from '../../app/services/storage/keys';
import { test } from '../context';
import { storeLogin } from '../../scripts/webSession';

/** Opens the app signed in and waits for the home tab. */
async function signedIn(page: Page, siteUrl: string, apiUrl: string): Promise<void> {
  await storeLogin(page, apiUrl);
  await page.goto(siteUrl);
  await page.getByTestId('home.header').waitFor({ timeout: 30_000 });
}

/** Plays a live link, as the phone hands one to the running app. */
const openLink = (page: Page, url: string) =>
  page.evaluate(
    (link) => (window as unknown as { __kivLinks: { emit(url: string): void } }).__kivLinks.emit(link),
    url,
  );

const tapPush = (page: Page, payload: object) =>
  page.evaluate(
    (data) =>
      (
        window as unknown as { __kivEngagement: { emit(event: string, payload: object): void } }
      ).__kivEngagement.emit('pushNotificationClicked', data),
    payload,
  );

/**
 * Parsed anew at each call, since the address changes as the app navigates.
 */
const address = (page: Page) => new URL(page.url());

describe('links and engagement messages while signed in', () => {
  test('a link with a job id opens the job detail', async ({ page, siteUrl, api }) => {
    await signedIn(page, siteUrl, api.url);
    await openLink(page, 'https://kiv.example/?jobId=201&searchPage=1');
    await page.waitForURL((url) => url.pathname === '/job');
    assert.equal(address(page).searchParams.get('jobId'), '201');
    await page.getByTestId('job_detail.description').waitFor();
  });

  test('a change of the page to a link address with a keyword opens the search', async ({
    page,
    siteUrl,
    api,
  }) => {
    await signedIn(page, siteUrl, api.url);
    await page.evaluate(() => {
      // pushState fires no popstate event by itself, so the next line dispatches one to let the
      // app notice the change. The ampersand is encoded as %26 because a bare one would end the
      // keyword at "R".
      window.history.pushState(null, '', '/?keyword=R%26D');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.waitForURL((url) => url.pathname === '/search');
    // A missing parameter becomes the JSON text null, so the comparison below fails with a
    // readable difference instead of a parse error.
    const filter = JSON.parse(address(page).searchParams.get('requestParams') ?? 'null') as unknown;
    assert.deepEqual(filter, { key_word: 'R&D', reset: true });
    await page.getByTestId('search').waitFor();
  });

  test('a clicked push message opens its job, and its parked copy goes', async ({ page, siteUrl, api }) => {
    await signedIn(page, siteUrl, api.url);
    // The payload holds both a job id and a keyword; the job id decides, so /job opens and not
    // /search. Both parked keys must still go.
    await tapPush(page, { jobId: 7, keyword: 'chef' });
    await page.waitForURL((url) => url.pathname === '/job' && url.searchParams.get('jobId') === '7');
    await page.waitForFunction(
      ([job, keyword]) => localStorage.getItem(job) === null && localStorage.getItem(keyword) === null,
      [StorageKeys.JOB_ID, StorageKeys.KEYWORD],
    );
  });

  test('a push message for pending feedback opens that list, which drops a job it does not hold', async ({
    page,
    siteUrl,
    api,
  }) => {
    await signedIn(page, siteUrl, api.url);
    await tapPush(page, { pendingFeedback: '31' });
    await page.waitForURL((url) => url.pathname === '/my-jobs' && url.searchParams.get('jobType') === '5');
    // Once the whole pending-feedback list has loaded without job 31, the parked id goes.
    await page.waitForFunction((key) => localStorage.getItem(key) === null, StorageKeys.PENDING_FEEDBACK);
  });

  test('a link with a job id that is no number goes nowhere', async ({ page, siteUrl, api }) => {
    await signedIn(page, siteUrl, api.url);
    await openLink(page, 'https://kiv.example/?jobId=..%2F..%2Fadmin&utm_source=news');
    // The stored campaign source is the sign that the link was handled. Without this wait the
    // address check could pass simply because nothing had happened yet.
    await page.waitForFunction((key) => localStorage.getItem(key) === 'news', StorageKeys.UTM_SOURCE);
    // The routing follows the campaign source at once; give it time to go wrong.
    await page.waitForTimeout(500);
    assert.equal(address(page).pathname, '/home');
    await page.getByTestId('home.header').waitFor();
  });
});

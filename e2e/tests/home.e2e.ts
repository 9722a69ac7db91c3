/*
 * Drives the home screen against the scripted back end: its figures, its placeholders while
 * loading, the ways into the search and a job, and its behaviour when requests fail. Most tests
 * start in openHome, which resets the seed, stores the login and can plant parked entries before
 * the first load. The helpers then read texts by test id and the search filter from the address.
 * Faults and delays are scripted before the page loads, so that its first requests meet them.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { StorageKeys } from '../../app/services/storage/keys';
import { test, type E2E } from '../context';
import { storeLogin } from '../../scripts/webSession';

const ID = 'home';
/** The account with a friendly reminder from a few hours ago and 1,234,567 loyalty points. */
const REMINDER_PHONE = '82345678';
/** The app's request time limit. */
const HTTP_TIME_OUT_MS = 10000;

/**
 * Parked entries are named by their StorageKeys member and written under that member's value. With
 * none given, the call returns once the header is drawn; with some, it returns after the load and
 * the caller waits for the screen it expects.
 */
async function openHome(
  { page, siteUrl, api, resetSeed }: E2E,
  parked: Partial<Record<keyof typeof StorageKeys, string>> = {},
): Promise<void> {
  resetSeed();
  await storeLogin(page, api.url, { contactNumber: REMINDER_PHONE });
  if (Object.keys(parked).length > 0) {
    await page.addInitScript(
      (entries) => {
        // An init script runs again on every load and in every frame. The session mark outlives a
        // reload in the same tab, so the entries are written once, by the top window; without it a
        // later load would put back a link the app had already used up.
        if (window.top !== window || sessionStorage.getItem('parked')) return;
        sessionStorage.setItem('parked', '1');
        for (const [key, value] of entries) localStorage.setItem(key, value);
      },
      Object.entries(parked).map(([key, value]) => [StorageKeys[key as keyof typeof StorageKeys], value!]),
    );
  }
  // The load comes last because an init script takes effect only on documents opened after it was
  // added.
  await page.goto(siteUrl);
  // A parked link leads away from the home screen at once.
  if (Object.keys(parked).length === 0) await page.getByTestId(`${ID}.header`).waitFor({ timeout: 30_000 });
}

const text = (page: Page, testID: string) => page.getByTestId(testID).first().innerText();
/**
 * An address without requestParams gives null, which differs from any expected filter and so fails
 * the comparison instead of throwing.
 */
const searchFilter = (page: Page) =>
  JSON.parse(new URL(page.url()).searchParams.get('requestParams') ?? 'null') as unknown;

/** The sections that stand whatever a request answers. */
async function sectionsDrawn(page: Page): Promise<void> {
  for (const section of [
    'header',
    'earnings',
    'rewards',
    'dashboard',
    'categories',
    'recommended',
    'top_companies',
    'popular_outlets',
  ]) {
    // Each wait throws if its section does not show in time, so returning at all is the proof.
    await page.getByTestId(`${ID}.${section}`).waitFor();
  }
}

describe('home', () => {
  test('the reminder account sees its dashboard, and the banner leads to the suspension', async (ctx) => {
    const { page, api } = ctx;
    await openHome(ctx);
    await page.getByTestId(`${ID}.popular_outlets.item.13`).waitFor();
    assert.match(await text(page, `${ID}.suspended_banner.text`), /friendly reminder/);
    assert.equal(await text(page, `${ID}.header.tier_label`), 'Silver Member');
    assert.equal(await text(page, `${ID}.header.name`), 'Nurul');
    await page.getByTestId(`${ID}.header.bell.unread`).waitFor();
    await page.getByText('1,234,567 pts').waitFor();
    assert.match(await text(page, `${ID}.earnings.value`), /^\$\d/);
    // The three tiles are read side by side; Promise.all keeps them in tile order whichever read
    // ends first.
    assert.deepEqual(await Promise.all([0, 1, 2].map((i) => text(page, `${ID}.dashboard.tile.${i}.count`))), [
      '0',
      '0',
      '0',
    ]);
    // Three urgent jobs, then the five configured slides.
    const urgent = api.db.jobs.filter((job) => job.is_urgent).length;
    // With four urgent jobs this expects 3 + 5 = 8 slides, with two it expects 2 + 5 = 7.
    assert.equal(await page.getByTestId(/^home\.banner\.slide\.\d+$/).count(), Math.min(urgent, 3) + 5);
    assert.equal(await text(page, `${ID}.banner.slide.0.title`), 'Barista');
    await page.getByTestId(`${ID}.categories.item.1`).waitFor();
    await page.getByTestId(`${ID}.top_companies.item.1`).waitFor();
    // An outlet without a picture of its own shows its company's logo.
    assert.match(
      (await page.getByTestId(`${ID}.popular_outlets.item.13.logo`).locator('img').getAttribute('src')) ?? '',
      /company-kopi-logo/,
    );
    assert.equal(api.db.lastSeen.has(104), true);

    // The configured link that is no web address opens nothing.
    const slides = page.getByTestId(/^home\.banner\.slide\.\d+$/);
    const pages = ctx.context.pages().length;
    // Behind three urgent slides, index 6 is the fourth configured one: the configured slides take
    // indexes 3 to 7.
    await slides.nth(6).click();
    // A new tab would open a little after the press, so counting the pages at once could miss it.
    await page.waitForTimeout(500);
    assert.equal(ctx.context.pages().length, pages);
    await page.getByTestId(`${ID}.header`).waitFor();

    await page.getByTestId(`${ID}.suspended_banner.link`).click();
    await page.getByTestId('suspended.back').waitFor();
  });

  test('while the numbers load the header draws placeholders, never zeros that are not the applicant’s', async (ctx) => {
    const { page, siteUrl, api } = ctx;
    ctx.resetSeed();
    await storeLogin(page, api.url, { contactNumber: REMINDER_PHONE });
    // The loyalty look-up carries no bearer token, so the faults are the back end's, not one page's.
    for (const path of [
      '/api/month-earning',
      '/api/job/get-dashboard-jobs',
      '/eber/api/v3/public/user/show/by_type',
    ]) {
      // Four seconds is long enough to catch the placeholders and well under the app's ten-second
      // limit, so the answers come late but do not fail.
      ctx.script({ path, delayMs: 4000 });
    }
    await page.goto(siteUrl);
    await page.getByTestId(`${ID}.header`).waitFor({ timeout: 30_000 });
    for (const placeholder of [
      `${ID}.earnings.loading`,
      `${ID}.rewards.loading`,
      `${ID}.header.tier.loading`,
      ...[0, 1, 2].map((i) => `${ID}.dashboard.tile.${i}.count.loading`),
    ]) {
      await page.getByTestId(placeholder).waitFor();
    }
    // count() does not wait, so this check has to run while the answers are still held back. The
    // placeholders seen just before show that the loading state was reached.
    assert.equal(await page.getByTestId(`${ID}.earnings.value`).count(), 0);
    // The text is matched as a substring. The real figure ends in "7 pts", so it could not be
    // mistaken for the zero looked for here.
    assert.equal(await page.getByText('0 pts').count(), 0);
    await page.getByText('1,234,567 pts').waitFor({ timeout: 15_000 });
    assert.match(await text(page, `${ID}.earnings.value`), /^\$\d/);
    // The same zero is right now: the answer has arrived and this account has no jobs to count.
    assert.equal(await text(page, `${ID}.dashboard.tile.0.count`), '0');
    assert.equal(await page.getByTestId(`${ID}.earnings.loading`).count(), 0);
  });

  test('a category opens the search by its type; a company’s outlet opens the search by outlet', async (ctx) => {
    const { page } = ctx;
    await openHome(ctx);
    await page.getByTestId(`${ID}.categories.item.1`).click();
    await page.waitForURL((url) => url.pathname === '/search');
    assert.deepEqual(searchFilter(page), { job_type_id: 1 });

    await openHome(ctx);
    await page.getByTestId(`${ID}.top_companies.item.1`).click();
    await page.getByTestId(`${ID}.outlet_modal`).waitFor();
    assert.equal(await text(page, `${ID}.outlet_modal.title`), 'Kopi & Toast Co.');
    await page.getByTestId(`${ID}.outlet_modal.outlet.12`).click();
    await page.waitForURL((url) => url.pathname === '/search');
    // The whole filter is compared, so a job type left over from the first search would fail here.
    assert.deepEqual(searchFilter(page), { location_id: 12 });
  });

  test('a parked job link and keyword give one navigation, to the job', async (ctx) => {
    const { page } = ctx;
    await openHome(ctx, { JOB_ID: '201', KEYWORD: 'barista' });
    await page.getByTestId('job_detail.description').waitFor({ timeout: 30_000 });
    // A second navigation that should not happen gives no event to wait for, so the test allows it
    // a second to show itself.
    await page.waitForTimeout(1000);
    // One job detail on top, opened on job 201, and no search behind it.
    assert.equal(await page.getByTestId('job_detail.description').count(), 1);
    assert.match(await page.getByTestId('job_detail.description').innerText(), /kopi, teh and espresso/);
    assert.notEqual(new URL(page.url()).pathname, '/search');
    // The keyword led nowhere, yet it must be gone from the storage, or it could open a search on
    // a later start.
    assert.equal(await page.evaluate(() => localStorage.getItem('KEYWORD')), null);
  });

  // The time-out case holds its answer for 10,000 + 1,500 = 11,500 ms, past the app's own limit,
  // so the app gives up first.
  for (const [fault, answer] of [
    ['a server error', { status: 500 }],
    ['a malformed body', { malformed: true }],
    ['a time-out', { delayMs: HTTP_TIME_OUT_MS + 1500 }],
  ] as const) {
    test(`${fault} on user info, categories, urgent jobs and configurations leaves the rest drawn; a reload recovers`, async (ctx) => {
      const { page, script } = ctx;
      for (const path of [
        '/api/auth/user/user-info',
        '/api/job-categories',
        '/api/job/list-urgent-jobs',
        '/api/configurations',
      ]) {
        script({ path, ...answer, times: 3 });
      }
      await openHome(ctx);
      await sectionsDrawn(page);
      await page.getByTestId(`${ID}.popular_outlets.item.13`).waitFor();
      // The sections were first seen while the slow requests were still open. Twelve seconds
      // carries the page past the app's limit, so the next check sees it after they have failed.
      if (fault === 'a time-out') await page.waitForTimeout(HTTP_TIME_OUT_MS + 2000);
      await sectionsDrawn(page);
      assert.equal(await page.getByTestId(`${ID}.banner`).count(), 0);
      await page.getByTestId(`${ID}.categories.empty`).waitFor();

      // Scripted faults may have uses left over; clearing them first lets the reload meet the
      // normal answers.
      ctx.api.script.clear();
      await page.reload();
      await page.getByTestId(`${ID}.categories.item.1`).waitFor({ timeout: 30_000 });
      await page.getByTestId(`${ID}.banner`).waitFor();
      await page.getByTestId(`${ID}.suspended_banner`).waitFor();
    });
  }
});

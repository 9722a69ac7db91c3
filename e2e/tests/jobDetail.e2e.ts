/*
 * Follows the job detail from its address through applying, acknowledging, the guest's lock and
 * failed requests. Signed-in tests mostly start in openSignedIn, which resets the seed, grants a
 * fixed position and stores the login before loading the address. The tests then press the
 * screen's buttons and compare both the page and the back end's application traces. One table of
 * faults feeds two tests per row, one for the application request and one for the load of the job.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { test, type E2E } from '../context';
import { seenIntroduction, storeLogin } from '../../scripts/webSession';

const ID = 'job_detail';
/** The app's request time limit. */
const HTTP_TIME_OUT_MS = 10000;
/** Kopi & Toast @ Jurong Point, where the open barista job 201 is. */
const POSITION = { latitude: 1.3397, longitude: 103.7067 };

async function grantPosition(context: BrowserContext, siteUrl: string): Promise<void> {
  // Permissions are granted per origin, so the path is cut off the site address. Granting comes
  // before the page loads, so the app finds the position already allowed.
  await context.grantPermissions(['geolocation'], { origin: new URL(siteUrl).origin });
  await context.setGeolocation(POSITION);
}

/** Signed in with a granted position, on the job detail of this address. */
async function openSignedIn({ page, context, siteUrl, api, resetSeed }: E2E, address: string): Promise<void> {
  resetSeed();
  await grantPosition(context, siteUrl);
  await storeLogin(page, api.url);
  await page.goto(`${siteUrl}${address}`);
}

/**
 * The exact match keeps longer texts that merely contain the message from counting; first() avoids
 * an error when the message is drawn more than once.
 */
const snack = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

async function applyAndConfirm(page: Page): Promise<void> {
  await page.getByTestId(`${ID}.apply.button`).click();
  await page.getByTestId(`${ID}.confirm.main.button`).click();
}

describe('job detail', () => {
  test('signed in: apply for a job opened by its address, and look for more of its kind', async (ctx) => {
    const { page, api } = ctx;
    await openSignedIn(ctx, 'job?jobId=201&openingJob=true');
    await page.getByTestId(`${ID}.description`).waitFor({ timeout: 30_000 });
    await applyAndConfirm(page);
    await page.getByTestId(`${ID}.thanks.title`).waitFor();
    // The thanks sheet has been waited for, so the application has been answered and its trace is
    // the newest one.
    const trace = api.db.applicationTraces.at(-1);
    assert.deepEqual(
      { job: trace?.job_id, user: trace?.app_user_id, source: trace?.source },
      { job: 201, user: 101, source: '' },
    );
    // The coordinates go through Number and are compared with a tolerance, so their stored form
    // does not matter. A missing trace gives NaN, which is not below the tolerance, and fails.
    assert.ok(Math.abs(Number(trace?.latitude) - POSITION.latitude) < 1e-6);
    assert.ok(Math.abs(Number(trace?.longitude) - POSITION.longitude) < 1e-6);
    // The reload shows the application: its cancellation instead of "Apply".
    await page.getByTestId(`${ID}.cancel.button`).waitFor();

    await page.getByTestId(`${ID}.thanks.main.button`).click();
    await page.waitForURL((url) => url.pathname === '/search');
    const filter = JSON.parse(new URL(page.url()).searchParams.get('requestParams') ?? 'null') as unknown;
    assert.deepEqual(filter, { job_type_id: 1 });
  });

  test('signed in: the first acknowledgement of an approved job leads to the second', async (ctx) => {
    const { page } = ctx;
    await openSignedIn(ctx, 'job?jobId=303&currentSlotId=3031');
    await page.getByTestId(`${ID}.acknowledge1.button`).click({ timeout: 30_000 });
    await snack(page, 'Thank you for acknowledging the job.').waitFor();
    const second = page.getByTestId(`${ID}.acknowledge2.button`);
    await second.waitFor();
    // The second button must carry no aria-busy at all: the first request is over and the new
    // button is free to press.
    assert.equal(await second.getAttribute('aria-busy'), null);
    assert.equal(await page.getByTestId(`${ID}.acknowledge1.button`).count(), 0);
  });

  test('a guest sees the lock and the prompt, and reaches the login with the job parked', async ({
    page,
    siteUrl,
  }) => {
    await seenIntroduction(page);
    await page.goto(`${siteUrl}job?jobId=201&openingJob=true`);
    await page.getByTestId(`${ID}.lock`).click({ timeout: 30_000 });
    await page.getByText('Unlock apply function').waitFor();
    await page.mouse.click(20, 20);
    // The prompt has to be gone before the next press, or that press could land on it instead of
    // the button.
    await page.getByText('Unlock apply function').waitFor({ state: 'detached' });

    await page.getByTestId(`${ID}.apply.button`).click({ position: { x: 300, y: 20 } });
    await page.getByTestId(`${ID}.sign_up.title`).waitFor();
    await page.getByTestId(`${ID}.sign_up.extra.button`).click();
    await page.waitForURL((url) => url.pathname === '/login');
  });

  // Three rows with two tests each make six tests. The time-out row answers after 10,000 + 3,000 =
  // 13,000 ms, and the waits for its message allow 20,000 ms, so the app's limit of 10,000 ms runs
  // out well inside them.
  for (const [name, fault, message] of [
    [
      'a server error',
      { status: 500, body: { message: 'The job service is down.' } },
      'The job service is down.',
    ],
    ['a malformed body', { malformed: true }, 'Unable to connect from server'],
    ['a time-out', { delayMs: HTTP_TIME_OUT_MS + 3000 }, 'Unable to connect from server'],
  ] as const) {
    test(`${name} on the application: a clear message and a free button`, async (ctx) => {
      const { page, script, api } = ctx;
      await openSignedIn(ctx, 'job?jobId=202&openingJob=true');
      await page.getByTestId(`${ID}.apply.button`).waitFor({ timeout: 30_000 });
      script({ method: 'POST', path: '/api/job/applicantApplyJob', ...fault });
      // Counted before the press, so the later comparison covers this one attempt and not traces
      // the seed already holds.
      const before = api.db.applicationTraces.length;
      await applyAndConfirm(page);
      await snack(page, message).waitFor({ timeout: HTTP_TIME_OUT_MS + 10_000 });
      const button = page.getByTestId(`${ID}.apply.button`);
      // A button without the attribute passes, but so does a button that is missing altogether.
      // The visibility check that follows rules out the second case.
      await page.waitForFunction(
        (testId) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-busy') !== 'true',
        `${ID}.apply.button`,
      );
      assert.equal(await button.isVisible(), true);
      // Only the server error is compared. A malformed or late answer does not tell whether the
      // back end stored the application before answering.
      if (name === 'a server error') assert.equal(api.db.applicationTraces.length, before);
    });

    test(`${name} on the load: a clear message and the screen leaves for the search`, async (ctx) => {
      const { page, siteUrl, api, script, resetSeed } = ctx;
      resetSeed();
      await storeLogin(page, api.url);
      // The home tab is loaded first and the fault scripted afterwards, so the app is already
      // running when the link reaches it and the failure falls on the job's own load.
      await page.goto(siteUrl);
      await page.getByTestId('home.header').waitFor({ timeout: 30_000 });
      script({ method: 'GET', path: '/api/job/applicant-job-detail', ...fault });
      // A shared link opens the job as an open posting over the home tab.
      await page.evaluate(() =>
        (window as unknown as { __kivLinks: { emit(url: string): void } }).__kivLinks.emit(
          'https://kiv.example/?jobId=201',
        ),
      );
      await snack(page, message).waitFor({ timeout: HTTP_TIME_OUT_MS + 10_000 });
      // The message is awaited before the address, so the test shows that the reason was given as
      // well as that the screen was left.
      await page.waitForURL((url) => url.pathname === '/search');
    });
  }
});

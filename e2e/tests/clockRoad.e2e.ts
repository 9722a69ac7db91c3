/*
 * Walks a seeded applicant through a shift in the browser: clocking in and out with a QR picture,
 * the summary, the rating and the return to the job list, along with the ways these steps can
 * fail. Tests start from atTheOutlet, which resets the seed and sets the position and login before
 * a page is opened. They then compare the page with the slot's status in the back end's memory,
 * which moves from ACK2 to ClockIn to ClockOut. Clocking out needs a real clock-in before it, so
 * the failure tests complete that step first.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { type E2E, test } from '../context';
import { clockWithPicture, openHiredJob, qrPicture, SLOT_ID, standAtTheOutlet } from '../clockRoadSteps';
import { storeLogin } from '../../scripts/webSession';
import {
  CLOCK_ROAD_ACK2_JOB_ID,
  CLOCK_ROAD_CONTACT_NUMBER,
  CLOCK_ROAD_USER_ID,
} from '../../devserver/src/seed/clockRoad';
import { USER_SLOT_STATUS } from '../../devserver/src/seed/jobs';

// The clock road as a new applicant walks it: from My jobs into the hired job, Clock in and Clock out
// by a picture of the outlet's QR code, the summary, the rating, and back to the Pending feedback list.

/** Signs the clock road's applicant in at the outlet's position, with the camera allowed but absent. */
async function atTheOutlet(ctx: E2E): Promise<void> {
  // The reset comes first because the tests move the same slot forward; a slot left at ClockOut by
  // one test would offer the next no clock-in.
  ctx.resetSeed();
  await standAtTheOutlet(ctx, ctx.context);
  await storeLogin(ctx.page, ctx.api.url, { contactNumber: CLOCK_ROAD_CONTACT_NUMBER });
}

/**
 * Searches the database afresh on each call, so a check after a reset or a clock-in sees the
 * present slot. If the application or the slot is missing it throws instead of returning
 * undefined.
 */
const slotState = (ctx: E2E) =>
  ctx.api.db.applications
    .find((a) => a.app_user_id === CLOCK_ROAD_USER_ID && a.job_id === CLOCK_ROAD_ACK2_JOB_ID)!
    .slots.find((s) => s.slot_id === SLOT_ID)!;

/**
 * Several messages can match at once, so callers add first() before waiting.
 */
const snack = (page: Page, text: string | RegExp) =>
  page.getByTestId('snack_bar.item').filter({ hasText: text });

/** Waits until the element of the test id takes presses again. */
const pressable = (page: Page, testId: string) =>
  page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
    testId,
  );

/** Counts the requests of the page to a back-end path. */
function countRequests(page: Page, path: string): () => number {
  // The count lives in this closure and the returned function reads its present value. Requests
  // sent before the call are not counted, so it must come before the step it watches.
  let count = 0;
  page.on('request', (request) => {
    // Only the end of the path is compared, so a query string makes no difference.
    if (new URL(request.url()).pathname.endsWith(path)) count += 1;
  });
  return () => count;
}

describe('the clock road', () => {
  test('clock in and out with the outlet’s QR picture, confirm the shift and land on Pending feedback', async (ctx) => {
    const { page, siteUrl, context } = ctx;
    await atTheOutlet(ctx);
    const picture = await qrPicture(ctx);
    // Attached before the job opens, so that no early summary request is missed.
    const summaries = countRequests(page, 'api/job/getConfirmFormInSlot');
    // The store page opens in a new window; the page keeps every address it opens.
    await context.addInitScript(() => {
      // The script runs anew in each document before the page's own code, so a full page load
      // would start an empty list. The list is read below after moves inside the app.
      const opened: string[] = [];
      // Bound to window because the browser's own open fails when called on another object.
      const open = window.open.bind(window);
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = (url, ...rest) => {
        opened.push(String(url));
        // The real window still opens and its handle goes back to the caller, so the app notices
        // no difference.
        return open(url, ...rest);
      };
    });

    await openHiredJob(page, siteUrl);
    // Without a camera the frame says so and the album still reads.
    await page.getByTestId('job_detail.clockIn.button').click();
    await page.getByTestId('scan_qr.no_camera').waitFor();
    await page.getByTestId('scan_qr.cancel').click();
    // The scanner must be gone before the clock-in button can be pressed again for the real
    // attempt.
    await page.getByTestId('scan_qr').waitFor({ state: 'detached' });

    await clockWithPicture(page, 'clockIn', picture);
    await page.getByTestId('job_detail.clockOut.button').waitFor();
    // The page swapping its button is not proof enough; the back end must have moved the slot too.
    assert.equal(slotState(ctx).status, USER_SLOT_STATUS.ClockIn);

    await clockWithPicture(page, 'clockOut', picture);
    await page.getByTestId('clock_out').waitFor();
    // A repeated request or a second summary would come a little later, so counting right after
    // the first one appears could miss it.
    await page.waitForTimeout(1500);
    assert.equal(summaries(), 1, 'one summary request after the clock-out');
    assert.equal(await page.getByTestId('clock_out').count(), 1, 'one summary');
    assert.equal(slotState(ctx).status, USER_SLOT_STATUS.ClockOut);

    await page.getByTestId('clock_out.next').click();
    await page.getByTestId('rating').waitFor();
    await page.getByTestId('rating.badge.1').click();
    await page.getByTestId('rating.confirm').click();
    // Both the path and the jobType are checked, since /my-jobs alone could be another of its
    // lists.
    await page.waitForURL((url) => url.pathname === '/my-jobs' && url.searchParams.get('jobType') === '5');
    await page.getByTestId('my_jobs.title').filter({ hasText: 'Pending feedback' }).waitFor();
    assert.equal(slotState(ctx).has_feed_back, 1);
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 0);
    // Time for a second opening, which would follow at once.
    await page.waitForTimeout(500);
    const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    // The wait above ends at the first opening; after the extra half second a second one would
    // make this 2 and print the addresses.
    assert.equal(opened.length, 1, `the store page opens once: ${opened.join(', ')}`);
    // The mark is in localStorage, so unlike the list of openings it outlasts a page load.
    assert.equal(await page.evaluate(() => localStorage.getItem('IS_REVIEW')), 'Y');
  });

  test('a failed clock-in or clock-out says why and frees the button', async (ctx) => {
    const { page, siteUrl } = ctx;
    await atTheOutlet(ctx);
    const picture = await qrPicture(ctx);
    await openHiredJob(page, siteUrl);

    // Two kinds of failure: a 500 with a readable message, and a 502 whose body cannot be read.
    // The pattern below accepts the message of either.
    for (const answer of [{ status: 500 }, { malformed: true, status: 502 }]) {
      ctx.script({ path: '/api/job/doClockInSlot', ...answer });
      await clockWithPicture(page, 'clockIn', picture);
      await snack(page, /Scripted 500|Unable to connect from server/)
        .first()
        .waitFor();
      await page.getByTestId('scan_qr').waitFor({ state: 'detached' });
      // The next round presses this same button, so the test waits until it is no longer marked
      // disabled.
      await pressable(page, 'job_detail.clockIn.button');
    }
    // Neither failure may have moved the slot; it still waits for its clock-in.
    assert.equal(slotState(ctx).status, USER_SLOT_STATUS.ACK2);

    await clockWithPicture(page, 'clockIn', picture);
    await page.getByTestId('job_detail.clockOut.button').waitFor();
    // Scripted only now, after a clock-in that worked, because the clock-out button appears only
    // then.
    ctx.script({ path: '/api/job/doClockOutSlot', status: 500 });
    await clockWithPicture(page, 'clockOut', picture);
    await snack(page, 'Scripted 500').first().waitFor();
    await pressable(page, 'job_detail.clockOut.button');
    assert.equal(await page.getByTestId('clock_out').count(), 0);
    // The shift stays open after the failed clock-out, so the applicant can try again.
    assert.equal(slotState(ctx).status, USER_SLOT_STATUS.ClockIn);
  });

  test('each clock-in sends where the device is at that moment, not where it first was', async (ctx) => {
    const { page, siteUrl, context } = ctx;
    await atTheOutlet(ctx);
    const picture = await qrPicture(ctx);
    // Far from the outlet first (Jurong, some 15 km off): the clock-in is refused.
    await context.setGeolocation({ latitude: 1.3329, longitude: 103.7436, accuracy: 10 });
    // Opened after the position was moved, so the far place is the first one this page can learn.
    await openHiredJob(page, siteUrl);
    await clockWithPicture(page, 'clockIn', picture);
    await snack(page, /too far away/)
      .first()
      .waitFor();
    await pressable(page, 'job_detail.clockIn.button');
    // The refusal must hold on the back end as well, or the second clock-in below would prove
    // nothing.
    assert.equal(slotState(ctx).status, USER_SLOT_STATUS.ACK2);

    // Then at the outlet, without a reload: the same page now sends the outlet's position.
    await standAtTheOutlet(ctx, context);
    // A page that had kept its first position would be refused again here, as the seed and the
    // picture are the same as before.
    await clockWithPicture(page, 'clockIn', picture);
    await page.getByTestId('job_detail.clockOut.button').waitFor();
    assert.equal(slotState(ctx).status, USER_SLOT_STATUS.ClockIn);
  });

  test('the hardware back closes only the scanner', async (ctx) => {
    const { page, siteUrl } = ctx;
    await atTheOutlet(ctx);
    await openHiredJob(page, siteUrl);
    await page.getByTestId('job_detail.clockIn.button').click();
    await page.getByTestId('scan_qr').waitFor();
    // A desktop browser has no hardware back button, so the test presses the one the web build
    // puts on window.
    await page.evaluate(() =>
      (window as unknown as { __kivHardwareBack: { press(): boolean } }).__kivHardwareBack.press(),
    );
    await page.getByTestId('scan_qr').waitFor({ state: 'detached' });
    // The job is still on show: the press was used up by the scanner and did not also leave the
    // screen.
    await page.getByTestId('job_detail.main').waitFor();
    assert.equal(await page.getByTestId('job_detail.clockIn.button').isEnabled(), true);
  });

  test('a failed confirmation says why and keeps the form', async (ctx) => {
    const { page, siteUrl } = ctx;
    await atTheOutlet(ctx);
    // Relies on the seed holding a shift that already waits for feedback; the first one listed is
    // taken, so no clocking is needed.
    await page.goto(`${siteUrl}my-jobs?jobType=5`);
    const first = page.locator('[data-testid^="my_jobs.item."]').first();
    await first.click({ timeout: 30_000 });
    await page.getByTestId('clock_out.next').click();
    await page.getByTestId('rating').waitFor();
    await page.getByTestId('rating.badge.2').click();
    // Typed once, before the loop. The check after each failure looks for this same text.
    await page.getByTestId('rating.feedback').fill('Friendly team');
    const faults = [
      {
        answer: { status: 500, body: { message: 'Confirmations are paused' } },
        says: 'Confirmations are paused',
      },
      { answer: { malformed: true }, says: 'Unable to connect from server' },
      // Past the client's 10 s time-out.
      { answer: { delayMs: 11_000, status: 500 }, says: 'Unable to connect from server' },
    ];
    const confirm = page.getByTestId('rating.confirm');
    for (const { answer, says } of faults) {
      // The last two faults end in the same message, so without the wait below, the old one could
      // be taken for the answer to the new attempt.
      ctx.script({ path: '/api/job/doConfirmFormInSlot', ...answer });
      // The message of an earlier attempt has gone before this one is tried.
      await snack(page, says).first().waitFor({ state: 'detached', timeout: 20_000 });
      await confirm.click();
      // The delayed answer comes at 11 s, past the client's 10 s limit, so this wait must be
      // longer than that.
      await snack(page, says).first().waitFor({ timeout: 20_000 });
      assert.equal(await page.getByTestId('rating.feedback').inputValue(), 'Friendly team');
      assert.equal(new URL(page.url()).pathname, '/job/rating');
      // An enabled button is what lets the next round, or the applicant, confirm again.
      assert.equal(await confirm.isEnabled(), true);
    }
  });
});

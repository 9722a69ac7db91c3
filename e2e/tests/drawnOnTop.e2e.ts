/*
 * Opens screens in a real browser and checks what is visible, not merely present in the page.
 * textsOnTop takes one sample of the visible texts, drawnOnTop repeats it until enough are found
 * or time runs out, and assertDrawn turns the result into a failure naming the address. The first
 * group applies this to directly opened addresses and to reloads in the middle of a flow; the
 * second measures the boxes of pictures and logos. The login is stored before the first page is
 * opened, and the tests that walk the clock road or the cancellation reset the seed first.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { test } from '../context';
import { clockWithPicture, openHiredJob, qrPicture, standAtTheOutlet } from '../clockRoadSteps';
import { storeLogin } from '../../scripts/webSession';
import { CLOCK_ROAD_CONTACT_NUMBER } from '../../devserver/src/seed/clockRoad';
import {
  FIN_APPLICANT_PHONE,
  THREE_DAY_JOB_ID,
  THREE_DAY_SLOT_IDS,
} from '../../devserver/src/seed/cancellationStates';

// A screen is drawn when a person can see it: some text of the app lies on top, where a click would
// land, not only somewhere in the page under a white layer. Addresses that a screen cannot open alone
// (typed, reloaded, or left in the address bar) must end on such a screen within a few seconds.

const DRAWN_WITHIN_MS = 5_000;

/**
 * The texts of the app that are drawn on top: elements holding text of their own, inside the window,
 * that are the topmost element at their centre (or hold it). The tab bar's labels do not count.
 */
const textsOnTop = (page: Page) =>
  page.evaluate(`(() => {
    const found = [];
    for (const el of document.querySelectorAll('body *')) {
      const own = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== '');
      if (!own || el.closest('[data-testid^="bottom_tab"]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      if (top && (el === top || el.contains(top))) found.push(el.textContent.trim().slice(0, 40));
    }
    return found;
  })()`) as Promise<string[]>;

/** Waits until at least a few texts are drawn on top, and answers them (an empty list: never drawn). */
async function drawnOnTop(page: Page, timeoutMs = DRAWN_WITHIN_MS): Promise<string[]> {
  // The deadline is checked between samples, so a slow sample can run slightly past it, and a
  // timeout of 0 takes no sample at all.
  const until = Date.now() + timeoutMs;
  let texts: string[] = [];
  while (Date.now() < until) {
    texts = await textsOnTop(page);
    // Three texts are required so that a stray label or two does not pass for a screen. On a
    // timeout the last sample is returned, which may still hold one or two texts, so callers
    // compare with 3 instead of testing for an empty list.
    if (texts.length >= 3) return texts;
    await page.waitForTimeout(200);
  }
  return texts;
}

async function assertDrawn(page: Page, where: string): Promise<void> {
  const texts = await drawnOnTop(page);
  // The message adds the page's current URL because the app may have moved on from the address
  // that was opened.
  assert.ok(texts.length >= 3, `${where}: no text drawn on top within ${DRAWN_WITHIN_MS} ms (${page.url()})`);
}

describe('a screen is drawn on top of the page', () => {
  test('for each address that a screen cannot open alone, signed in', async ({ page, siteUrl, api }) => {
    await storeLogin(page, api.url);
    await page.goto(`${siteUrl}home`);
    await assertDrawn(page, 'home');
    // Covers screens opened without the data they normally receive, and slot ids that are
    // negative, not a number, or too large: 99999999999999999999 is far beyond the largest integer
    // JavaScript holds exactly, 9007199254740991.
    for (const address of [
      'rewards',
      'job/scan',
      'job/clock-out',
      'job/rating?slotId=-1',
      'history/feedback?slotId=-1',
      'history/feedback?slotId=99999999999999999999',
      'feedback?slotId=abc',
      'suspended',
      'file',
      'file?urlImage=https%3A%2F%2Fexample.com%2Fa.png',
    ]) {
      await page.goto(`${siteUrl}${address}`);
      await assertDrawn(page, address);
    }
  });

  test('an unusable slot id says so and asks nothing', async ({ page, siteUrl, api }) => {
    await storeLogin(page, api.url);
    const asked: string[] = [];
    // Attached before the address is opened, so requests sent while the screen loads are recorded
    // too.
    page.on('request', (request) => {
      if (/history-detail|getConfirmFormInSlot/.test(request.url())) asked.push(request.url());
    });
    await page.goto(`${siteUrl}history/feedback?slotId=-1`);
    await page.getByTestId('snack_bar.item').filter({ hasText: 'This shift could not be found' }).waitFor();
    await assertDrawn(page, 'after the unusable slot');
    // `count()` looks once and does not wait, so this check and the next come after the message
    // and the screen have been drawn. Comparing the list with an empty one prints the offending
    // URLs on failure.
    assert.equal(await page.getByText('Unable to connect from server').count(), 0);
    assert.deepEqual(asked, []);
  });

  test('from Home to KIV Rewards and back, the address is the home’s and a reload draws it', async ({
    page,
    siteUrl,
    api,
  }) => {
    await storeLogin(page, api.url);
    await page.goto(`${siteUrl}home`);
    await page.getByTestId('home.header.tier').click({ timeout: 30_000 });
    // Waits for the address itself to change before going back; comparing the pathname alone
    // ignores any query string.
    await page.waitForURL((url) => url.pathname === '/rewards');
    await page.getByTestId('eber_web_view.back').click();
    await page.waitForURL((url) => url.pathname === '/home');
    await page.reload();
    await assertDrawn(page, 'the home, reloaded');
  });

  test('a reload in the middle of the clock road', async (ctx) => {
    const { page, siteUrl } = ctx;
    // This test clocks in and out, which changes the hired job's records, so it cannot rely on
    // what earlier tests left.
    ctx.resetSeed();
    await standAtTheOutlet(ctx, ctx.context);
    await storeLogin(page, ctx.api.url, { contactNumber: CLOCK_ROAD_CONTACT_NUMBER });
    const picture = await qrPicture(ctx);
    await openHiredJob(page, siteUrl);
    // The scanner open.
    await page.getByTestId('job_detail.clockIn.button').click();
    await page.getByTestId('scan_qr').waitFor();
    // No picture has been picked yet, so the job is not clocked in and can be opened again below
    // for the full walk.
    await page.reload();
    await assertDrawn(page, 'the scanner, reloaded');

    // The clock-out summary open.
    await openHiredJob(page, siteUrl);
    await clockWithPicture(page, 'clockIn', picture);
    // The clock-out button is the sign that the clock-in went through; the second picture is meant
    // for that state.
    await page.getByTestId('job_detail.clockOut.button').waitFor();
    await clockWithPicture(page, 'clockOut', picture);
    await page.getByTestId('clock_out').waitFor();
    await page.reload();
    await assertDrawn(page, 'the clock-out summary, reloaded');
  });

  test('a reload in the middle of the cancellation', async (ctx) => {
    const { page, siteUrl, api } = ctx;
    ctx.resetSeed();
    await storeLogin(page, api.url, { contactNumber: FIN_APPLICANT_PHONE });
    // Goes no further than the choice of what to cancel, so the reload happens before anything is
    // submitted.
    await page.goto(`${siteUrl}job?jobId=${THREE_DAY_JOB_ID}&currentSlotId=${THREE_DAY_SLOT_IDS[1]}`);
    await page.getByTestId('job_detail.cancel_text.button').click({ timeout: 30_000 });
    await page.getByTestId('cancel_job.type.card').waitFor();
    await page.reload();
    await assertDrawn(page, 'the cancellation, reloaded');
  });
});

describe('drawing', () => {
  test('the home slides draw their picture at the slide’s size', async ({ page, siteUrl, api }) => {
    await storeLogin(page, api.url);
    await page.goto(`${siteUrl}home`);
    const slide = page.getByTestId('home.banner.slide.0');
    await slide.waitFor({ timeout: 30_000 });
    const picture = slide.getByTestId('home.banner.slide.0.picture');
    // Both boxes are read together so that they describe the same moment. `boundingBox()` gives
    // null for an element that is not visible, which the next assertion rules out.
    const [slideBox, pictureBox] = await Promise.all([slide.boundingBox(), picture.boundingBox()]);
    assert.ok(slideBox && pictureBox, 'the slide and its picture are drawn');
    // One pixel is allowed for rounding: on a slide 180 px high, a picture of 179 passes and one
    // of 178 fails.
    assert.ok(pictureBox.height >= slideBox.height - 1, `the picture is ${pictureBox.height} px high`);
  });

  test('the history cards draw each outlet logo, or its initials, in its box', async ({
    page,
    siteUrl,
    api,
  }) => {
    await storeLogin(page, api.url);
    await page.goto(`${siteUrl}history`);
    // The suffix match keeps the two kinds apart: an id ending in `.logo.image.letters` does not
    // end in `.logo.image`.
    const logos = page.locator('[data-testid^="history.item."][data-testid$=".logo.image"]');
    await logos.first().waitFor({ timeout: 30_000 });
    const letters = page.locator('[data-testid^="history.item."][data-testid$=".logo.image.letters"]');
    // Measured before scrolling, while the first card is still at hand; only its size is used
    // later, not its position.
    const logoBox = await logos.first().boundingBox();
    // The outlet without a logo (Bugis Junction) is further down.
    await page.mouse.move(195, 500);
    // The wheel acts on whatever lies under the pointer, hence the move into the page first. At
    // most 30 turns of 400 px are made, 12,000 px in all, with a pause after each for further
    // cards to be drawn.
    for (let i = 0; i < 30 && (await letters.count()) === 0; i += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(200);
    }
    // If the scrolling found no initials, this is where the test waits for them and fails.
    await letters.first().scrollIntoViewIfNeeded();
    for (const logo of [logoBox, await letters.first().boundingBox()]) {
      assert.ok(logo && logo.height >= 30 && logo.width >= 30, `a logo drawn ${JSON.stringify(logo)}`);
    }
  });
});

/*
 * Covers small interactions that are easily lost: a very short tap on the floating banner, sharing
 * without a share sheet, a rating kept across Back and Next, and a profile opened straight by its
 * address. Each test resets the seed and stores a login before it loads a page. The rating test
 * reads its result from the request that is sent, through formOf, so it checks what leaves the app
 * and not just what the screen shows.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { test, type E2E } from '../context';
import { storeLogin } from '../../scripts/webSession';

/** A request body as fields, whether sent as JSON or URL-encoded. */
function formOf(body: string | null): Map<string, string> {
  // Both encodings end as strings: {"badge_id":2} and badge_id=2 each give '2'. A missing body is
  // parsed as empty text, which throws, and so comes out as an empty map.
  try {
    const json = JSON.parse(body ?? '') as Record<string, unknown>;
    return new Map(Object.entries(json).map(([key, value]) => [key, String(value)]));
  } catch {
    return new Map(new URLSearchParams(body ?? ''));
  }
}

/** Signed in, on the home tab with its floating banner drawn. */
async function openHomeWithBanner({ page, siteUrl, api, resetSeed }: E2E) {
  resetSeed();
  await storeLogin(page, api.url);
  await page.goto(siteUrl);
  const card = page.getByTestId('floating_banner.card');
  await page
    .getByTestId('floating_banner.title')
    .filter({ hasText: 'ACTIVE JOB NOW' })
    .waitFor({ timeout: 30_000 });
  // The card has slid in and stands still.
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="floating_banner"]')!).opacity === '1',
  );
  // The card is handed back after the fade has ended, because the caller measures it and presses
  // at fixed coordinates.
  return card;
}

describe('quick taps, share and the rating road', () => {
  test('a quick tap on the floating banner (released within a few milliseconds) opens its job', async (ctx) => {
    const { page } = ctx;
    const card = await openHomeWithBanner(ctx);
    const box = await card.boundingBox();
    assert.ok(box, 'the banner card is drawn');
    // Press and release on the card's text, away from its arrow button, with no pause between.
    await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2);
    // Raw mouse calls are used instead of click(), which would first wait for the element to be
    // ready and stable. They go to the point as measured, with nothing between press and release.
    await page.mouse.down();
    await page.mouse.up();
    await page.waitForURL((url) => url.pathname === '/job', { timeout: 5000 });
    await page.getByTestId('job_detail.description').waitFor({ timeout: 30_000 });
  });

  test('without a share sheet, the job’s share copies its link and says so', async ({
    page,
    context,
    siteUrl,
    api,
    resetSeed,
  }) => {
    resetSeed();
    // Writing is for the app's copy, reading for the check further down.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(siteUrl).origin,
    });
    await storeLogin(page, api.url);
    await page.goto(`${siteUrl}job?jobId=201&openingJob=true`);
    await page.getByTestId('job_detail.description').waitFor({ timeout: 30_000 });
    // This is the condition the test rests on: with navigator.share present the app could take
    // another road than copying.
    assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
    await page.getByTestId('job_item_detail.share').click();
    await page.getByText('Link copied', { exact: true }).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The ending keeps a longer number such as 2011 from passing as job 201.
    assert.match(copied, /jobId=201(&|$)/);
  });

  test('the rating keeps its stars, badge and feedback through Back and Next', async ({
    page,
    siteUrl,
    api,
    resetSeed,
  }) => {
    resetSeed();
    await storeLogin(page, api.url);
    await page.goto(`${siteUrl}my-jobs?jobType=5`);
    await page.locator('[data-testid^="my_jobs.item."]').first().click({ timeout: 30_000 });
    await page.getByTestId('clock_out.next').click();
    await page.getByTestId('rating.badge.2').click();
    await page.getByTestId('rating.stars.star.3').click();
    await page.getByTestId('rating.feedback').fill('Friendly team');
    await page.getByTestId('rating.back').click();
    // Without this wait the old rating screen could still be there when Next is pressed, and the
    // later check would read the old field instead of a reopened one.
    await page.getByTestId('rating').waitFor({ state: 'detached' });
    await page.getByTestId('clock_out.next').click();
    await page.getByTestId('rating').waitFor();
    assert.equal(await page.getByTestId('rating.feedback').inputValue(), 'Friendly team');
    // The wait is set up before the press and awaited after it; started later, it could miss a
    // request that had already gone.
    const sent = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/job/doConfirmFormInSlot');
    await page.getByTestId('rating.confirm').click();
    // The stars and the badge are not read from the reopened screen. Their values in the body, 3
    // and 2, show that they outlived the way back.
    const body = formOf((await sent).postData());
    assert.deepEqual(
      [body.get('applicant_rating_job'), body.get('badge_id'), body.get('applicant_feedback_job')],
      ['3', '2', 'Friendly team'],
    );
  });

  test('the profile opened by its address shows the member’s standing, and Invite Friend opens its page', async ({
    page,
    siteUrl,
    api,
    resetSeed,
  }) => {
    resetSeed();
    // The account with 1,234,567 loyalty points, straight onto the profile tab, without the home screen.
    await storeLogin(page, api.url, { contactNumber: '82345678' });
    await page.goto(`${siteUrl}profile`);
    await page.getByText('1,234,567 pts.', { exact: true }).waitFor({ timeout: 30_000 });
    await page.getByTestId('profile.invite_friend.button').click();
    await page.waitForURL((url) => url.pathname === '/rewards');
  });
});

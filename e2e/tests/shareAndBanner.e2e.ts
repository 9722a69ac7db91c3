/*
 * Browser tests of a tap on the floating banner and of sharing a job where the browser has no
 * share sheet. Both reset the seed and store a login before the page loads. The banner test does
 * so through `openHomeWithBanner`, which returns the card once the banner is fully opaque, so that
 * its measured position can be pressed.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { test, type E2E } from '../context';
import { storeLogin } from '../session';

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
  return card;
}

describe('share and the floating banner', () => {
  test('a quick tap on the floating banner (released within a few milliseconds) opens its job', async (ctx) => {
    const { page } = ctx;
    const card = await openHomeWithBanner(ctx);
    // Raw mouse events do not follow an element, so the box is taken after the slide-in. A card at
    // x = 30 and 300 wide is pressed at x = 130.
    const box = await card.boundingBox();
    assert.ok(box, 'the banner card is drawn');
    // Press and release on the card's text, away from its arrow button, with no pause between.
    await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2);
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
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(siteUrl).origin,
    });
    await storeLogin(page, api.url);
    await page.goto(`${siteUrl}job?jobId=201&openingJob=true`);
    await page.getByTestId('job_detail.description').waitFor({ timeout: 30_000 });
    // Only a browser without `navigator.share` exercises the clipboard path, so the test stops
    // here if one exists.
    assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
    await page.getByTestId('job_item_detail.share').click();
    await page.getByText('Link copied', { exact: true }).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The `(&|$)` keeps a longer id out: `jobId=201&openingJob=true` matches, `jobId=2010` does
    // not.
    assert.match(copied, /jobId=201(&|$)/);
  });
});

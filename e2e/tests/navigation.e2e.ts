import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { test } from '../context';
import { seenIntroduction, storeLogin } from '../../scripts/webSession';

const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
const tab = (page: Page, name: string) => page.getByTestId(`bottom_tab.${name}.button`);

/** Counts the drawings of the navigation root (each asks for the configurations); `first` settles on the first. */
function drawings(page: Page): { first: Promise<void>; count: () => number } {
  let seen = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const first = new Promise<void>((resolve, reject) => {
    timer = setTimeout(() => reject(new Error('the tree was never drawn')), 30_000);
    page.on('response', (response) => {
      if (!new URL(response.url()).pathname.endsWith('/api/configurations')) return;
      seen += 1;
      clearTimeout(timer);
      resolve();
    });
  });
  return { first, count: () => seen };
}

/** Waits until the page shows the address, after the start-up has drawn the tree for good. */
async function reaches(page: Page, expected: string): Promise<void> {
  await page.waitForURL((url) => url.pathname + url.search === expected, { timeout: 20_000 });
}

describe('navigation', () => {
  test('a signed-in applicant walks the five tabs and steps back with the browser', async ({
    page,
    siteUrl,
    api,
  }) => {
    await storeLogin(page, api.url);
    await page.goto(siteUrl);
    await tab(page, 'HomeStack').waitFor({ timeout: 30_000 });
    await reaches(page, '/home');
    // The screens fill the window above the tab bar, which lies at its bottom.
    const bar = await page.getByTestId('bottom_tab.bar').boundingBox();
    assert.ok(bar && bar.y + bar.height >= 844 - 1 && bar.y > 600, `tab bar at ${JSON.stringify(bar)}`);

    // Each tab in turn; the Dashboard tab opens its menu, whose entries open the job tab's lists.
    const walk: [string, string][] = [
      ['bottom_tab.HistoryStack.button', '/history'],
      ['bottom_tab.menu.feedbackJob', '/my-jobs?jobType=5'],
      ['bottom_tab.SearchStack.button', '/search'],
      ['bottom_tab.ProfileStack.button', '/profile'],
      ['bottom_tab.HomeStack.button', '/home'],
    ];
    for (const [button, address] of walk) {
      const inMenu = button.startsWith('bottom_tab.menu.');
      if (inMenu) await tab(page, 'JobStack').click();
      // The menu springs into place; a press by position could land on a neighbouring entry while it
      // moves, so a menu entry is pressed as an element.
      if (inMenu) await page.getByTestId(button).evaluate((el) => (el as HTMLElement).click());
      else await page.getByTestId(button).click();
      await reaches(page, address);
    }

    await page.goBack();
    await reaches(page, '/profile');
    await page.goBack();
    await reaches(page, '/search');
  });

  test('an address opens its screen of the signed-in tree, also after a reload', async ({
    page,
    siteUrl,
    api,
  }) => {
    await storeLogin(page, api.url);
    await page.goto(`${siteUrl}faq`);
    await page.getByRole('heading', { name: 'FAQ' }).waitFor({ timeout: 30_000 });
    await page.reload();
    await page.getByRole('heading', { name: 'FAQ' }).waitFor({ timeout: 30_000 });
    assert.equal(path(page), '/faq');
    // The bare my-jobs address (no list kind) draws a list with its title, and so does its reload.
    const approvedTitle = page.getByTestId('my_jobs.title').filter({ hasText: 'My approved jobs' });
    await page.goto(`${siteUrl}my-jobs`);
    await approvedTitle.waitFor({ timeout: 30_000 });
    await page.reload();
    await approvedTitle.waitFor({ timeout: 30_000 });
    await page.locator('[data-testid="my_jobs.list"], [data-testid="my_jobs.empty"]').first().waitFor();
    await page.goto(`${siteUrl}profile`);
    await tab(page, 'ProfileStack').waitFor({ timeout: 30_000 });
    await reaches(page, '/profile');
  });

  test('a new visitor starts at the introduction', async ({ page, siteUrl }) => {
    await page.goto(siteUrl);
    await reaches(page, '/welcome');
  });

  test('a guest opens a job from its address and the FAQ over the login', async ({ page, siteUrl }) => {
    await seenIntroduction(page);
    const drawn = drawings(page);
    await page.goto(`${siteUrl}job?jobId=201&openingJob=true`);
    // The start-up draws the tree once, with the job open; it is not left for the login.
    await drawn.first;
    await page.waitForTimeout(1_000);
    assert.equal(path(page), '/job?jobId=201&openingJob=true');
    assert.equal(drawn.count(), 1, 'the start-up drew the tree more than once');
    await page.goto(`${siteUrl}faq`);
    await page.getByRole('heading', { name: 'FAQ' }).waitFor({ timeout: 30_000 });
    await page.goto(siteUrl);
    await reaches(page, '/login');
  });
});

/*
 * Scrolls the history list hard while its pages are still on their way and checks that every page
 * gets answered. A response listener passes each answer through pageAnswerOf, which picks out the
 * history list requests; the page numbers gather in a set that is compared with the last page
 * number worked out from the total. When the set is full a promise resolves, a flag flips and the
 * wheel loop ends. The listener must be in place before the page is opened, or the first answer
 * could be missed.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Response } from 'playwright-core';

import { test } from '../context';
import { storeLogin } from '../../scripts/webSession';

const HISTORY_PATH = '/api/job/list-job-history';
/** Each page answered this late: the applicant scrolls while pages are still on their way. */
const SLOW_PAGE_MS = 1_200;
/** Bounds the walk only; every wait in it is on requests or on the page. */
const WALK_LIMIT_MS = 60_000;

interface PageAnswer {
  page: number;
  total: number;
  limit: number;
}

async function pageAnswerOf(response: Response): Promise<PageAnswer | null> {
  const url = new URL(response.url());
  if (!url.pathname.endsWith(HISTORY_PATH) || response.request().method() !== 'GET') return null;
  // A body that does not parse becomes null and is passed over, so the listener, which awaits
  // nothing, gets no rejection.
  const body = (await response.json().catch(() => null)) as { data?: { total?: number } } | null;
  const total = body?.data?.total;
  if (typeof total !== 'number') return null;
  return { page: Number(url.searchParams.get('page')), total, limit: Number(url.searchParams.get('limit')) };
}

describe('history paging', () => {
  test('History opened and scrolled at once while pages come slowly: every page comes', async (ctx) => {
    const { page, api, siteUrl, resetSeed, script } = ctx;
    resetSeed();
    script({ path: HISTORY_PATH, method: 'GET', delayMs: SLOW_PAGE_MS, times: 100 });
    await storeLogin(page, api.url);

    const answered = new Set<number>();
    let last = Number.POSITIVE_INFINITY;
    // The promise body runs at once, so the real resolver replaces this empty function before the
    // listener can call it.
    let resolveAll: () => void = () => undefined;
    const allCame = new Promise<void>((resolve) => (resolveAll = resolve));
    page.on('response', (response) => {
      void pageAnswerOf(response).then((answer) => {
        if (!answer) return;
        answered.add(answer.page);
        // With a total of 45 and a limit of 20 the last page is 3. An empty history gives 0,
        // raised to 1, so the answer to page 1 still ends the walk.
        last = Math.max(1, Math.ceil(answer.total / answer.limit));
        if ([...Array(last).keys()].every((index) => answered.has(index + 1))) resolveAll();
      });
    });

    await page.goto(`${siteUrl}history`);
    await page.getByTestId('history.list').waitFor();
    await page.mouse.move(195, 600);
    let done = false;
    void allCame.then(() => (done = true));
    const started = Date.now();
    // A fast wheel from the moment the list is there, until every page has come.
    while (!done && Date.now() - started < WALK_LIMIT_MS) {
      await page.mouse.wheel(0, 2_000);
      // Waiting for a frame lets the page draw between two wheel steps and gives the flag a chance
      // to flip.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
    assert.ok(done, `pages answered: ${[...answered].sort((a, b) => a - b).join(', ')} of ${last}`);
    assert.ok(last >= 3, `the seed has ${last} pages; the walk needs at least three`);
  });
});

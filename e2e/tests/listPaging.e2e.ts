import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { startDevServer, startStaticSite } from '../../devserver/src';
import { BULK_KEYWORD } from '../../devserver/src/seed/bulkJobs';
import { test, type E2E } from '../context';
import { copyWebBuildFor } from '../webTemplate';
import { storeLogin } from '../../scripts/webSession';

const SEARCH_PATH = '/api/job/search';
const OPEN_JOBS = 300;
const PAGE_SIZE = 10;
/** Bounds the walk only; every check in it is on rows and requests. */
const WALK_LIMIT_MS = 120_000;

/** A copy of the run's web build pointed at another back end. */
function webBuildFor(webDir: string, fromApi: string, toApi: string): string {
  const outDir = join(tmpdir(), `kiv-e2e-paging-${process.pid}`);
  rmSync(outDir, { recursive: true, force: true });
  copyWebBuildFor(webDir, outDir, toApi, fromApi);
  return outDir;
}

/** The highest card index drawn in the page (-1 for none). */
const lastDrawnCard = (page: Page) =>
  page.evaluate(() => {
    let last = -1;
    for (const node of document.querySelectorAll(
      '[data-testid^="job_item_search."][data-testid$=".title"]',
    )) {
      const index = Number(/^job_item_search\.(\d+)\./.exec(node.getAttribute('data-testid') ?? '')?.[1]);
      if (index > last) last = index;
    }
    return last;
  });

/** The list's scrolled distance from its top. */
const listScrollTop = (page: Page) =>
  page
    .getByTestId('search.list')
    .first()
    .evaluate((el) => {
      const scroller = (el.scrollHeight > el.clientHeight ? el : el.querySelector('div')) as HTMLElement;
      return scroller.scrollTop;
    });

interface BulkSearch {
  page: Page;
  /** The page numbers of the bulk keyword's search requests, in the order they were sent. */
  asked: number[];
  /** The page numbers answered. */
  answered: Set<number>;
}

/**
 * Runs `walk` on the search tab of a signed-in applicant, with a back end of its own holding a few
 * hundred jobs for one keyword, the build pointed at it, and the first page of that keyword drawn.
 */
async function withBulkSearch(ctx: E2E, walk: (search: BulkSearch) => Promise<void>) {
  const api = await startDevServer(0, { bulkOpenJobs: OPEN_JOBS });
  const webDir = webBuildFor(ctx.webDir, ctx.api.url, api.url);
  const site = await startStaticSite(webDir, 0);
  api.allowOrigin(site.url);
  try {
    const { page } = ctx;
    const asked: number[] = [];
    const answered = new Set<number>();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === SEARCH_PATH && url.searchParams.get('key_word') === BULK_KEYWORD) {
        asked.push(Number(url.searchParams.get('page') ?? 1));
      }
    });
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname === SEARCH_PATH && url.searchParams.get('key_word') === BULK_KEYWORD) {
        answered.add(Number(url.searchParams.get('page') ?? 1));
      }
    });
    await storeLogin(page, api.url);
    await page.goto(`${site.url}search`);
    const first = page.waitForResponse((r) => new URL(r.url()).searchParams.get('key_word') === BULK_KEYWORD);
    await page.getByTestId('search_bar.keyword').fill(BULK_KEYWORD);
    await first;
    await page.getByTestId('job_item_search.0').waitFor();
    const box = await page.getByTestId('search.list').first().boundingBox();
    assert.ok(box, 'the list is on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await walk({ page, asked, answered });
  } finally {
    await site.close();
    await api.close();
    rmSync(webDir, { recursive: true, force: true });
  }
}

describe('paging of a long list', () => {
  test('a fast scroll asks only for the pages near the drawn cards, and still reaches the end', (ctx) =>
    withBulkSearch(ctx, async ({ page, asked, answered }) => {
      const lastPage = Math.ceil(OPEN_JOBS / PAGE_SIZE);
      let drawn = -1;
      const started = Date.now();
      while (Date.now() - started < WALK_LIMIT_MS) {
        // A fast wheel: far more than a screen each frame.
        await page.mouse.wheel(0, 3_000);
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
        drawn = Math.max(drawn, await lastDrawnCard(page));
        const highest = Math.max(...asked);
        // A page is asked for only when the drawn cards come within a screen of the loaded ones: at
        // most the page after the one holding the last drawn card.
        const drawnPage = Math.floor(drawn / PAGE_SIZE) + 1;
        assert.ok(
          highest <= drawnPage + 1,
          `page ${highest} asked with card ${drawn} (page ${drawnPage}) the last one drawn`,
        );
        if (answered.has(lastPage) && drawn === OPEN_JOBS - 1) break;
      }
      assert.equal(drawn, OPEN_JOBS - 1, `the last card drawn: ${drawn}`);
      assert.deepEqual(
        [...new Set(asked)].sort((a, b) => a - b),
        Array.from({ length: lastPage }, (_, index) => index + 1),
        'every page asked for, in the end',
      );
    }));

  test('a new keyword brings the first card of its results back into view', (ctx) =>
    withBulkSearch(ctx, async ({ page }) => {
      // Some screens down the list, with a few pages loaded.
      for (let turn = 0; turn < 20 && (await listScrollTop(page)) < 2_000; turn++) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(100);
      }
      assert.ok((await listScrollTop(page)) >= 2_000, 'the list scrolled down');
      const narrowed = page.waitForResponse(
        (r) => new URL(r.url()).searchParams.get('key_word') === `${BULK_KEYWORD} crew`,
      );
      await page.getByTestId('search_bar.keyword').fill(`${BULK_KEYWORD} crew`);
      await narrowed;
      const deadline = Date.now() + 5_000;
      while ((await listScrollTop(page)) > 0 && Date.now() < deadline) await page.waitForTimeout(100);
      assert.equal(await listScrollTop(page), 0, 'the list is back at its top');
      assert.ok(await page.getByTestId('job_item_search.0').isVisible(), 'the first card is in view');
    }));
});

import assert from 'node:assert/strict';
import { mkdirSync } from 'fs';
import { join } from 'path';
import type { BrowserContext, Page } from 'playwright-core';

import { ROOT } from '../scripts/webBuild';
import { PAGE_LOAD_TIMEOUT_MS, type E2E } from './context';

// Rows of one browser test, each in a browser context of its own, a few at a time, and what they check
// through the back end's request log.

/** The account a request comes from, as the back end's request log names it. */
export type RequestUser = number | 'guest';

/** One row: its own context and page; it throws when the row fails. */
export interface Row {
  name: string;
  run: (page: Page, context: BrowserContext) => Promise<void>;
}

/** How many rows run at once: enough to overlap their waits, few enough for a shared machine. */
const AT_ONCE = 4;

/**
 * Runs every row, `AT_ONCE` at a time, each in a fresh context at the phone's viewport; a failed row
 * saves a screenshot under e2e/artifacts. Fails with the names and reasons of every failed row, and of
 * every page error a row met.
 */
export async function runRows(ctx: E2E, file: string, rows: readonly Row[]): Promise<void> {
  const failures: string[] = [];
  const queue = [...rows];
  const worker = async () => {
    for (let row = queue.shift(); row; row = queue.shift()) {
      const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      page.setDefaultTimeout(20_000);
      page.setDefaultNavigationTimeout(PAGE_LOAD_TIMEOUT_MS);
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      try {
        await row.run(page, context);
        assert.deepEqual(pageErrors, [], 'page errors');
      } catch (error) {
        failures.push(`${row.name}: ${(error as Error).message.split('\n').slice(0, 6).join(' ')}`);
        mkdirSync(join(ROOT, 'e2e', 'artifacts'), { recursive: true });
        const shot = `${file}_${row.name}`.replace(/[^a-z0-9]+/gi, '_');
        await page.screenshot({ path: join(ROOT, 'e2e', 'artifacts', `${shot}.png`) }).catch(() => undefined);
      } finally {
        await context.close();
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(AT_ONCE, rows.length) }, worker));
  assert.deepEqual(failures, [], `${failures.length} of ${rows.length} rows failed`);
}

/** The back end's request counts of one account, by "METHOD /path". */
export async function requestCounts(ctx: E2E, user: RequestUser): Promise<Record<string, number>> {
  const answer = await ctx.control(`__control/requests?user=${user}`);
  assert.equal(answer.status, 200);
  return ((await answer.json()) as { data: Record<string, number> }).data;
}

/** How long a request sent beside another has to reach the back end after the other's answer came. */
const SETTLE_MS = 400;
/** The longest the requests may take to reach the back end once their outcome is drawn. */
const ARRIVES_WITHIN_MS = 20_000;

/**
 * Waits until `done` holds (the outcome is drawn) and the back end has counted the request `times`
 * more times than before `act` (an outcome drawn at once, such as a mark that flips on the press, can
 * come before its request reaches the back end of a loaded machine), then a moment for a second request
 * sent beside the first, and asserts the account sent this request exactly `times` more times.
 */
export async function sendsOnce(
  ctx: E2E,
  user: RequestUser,
  request: string,
  act: () => Promise<void>,
  done: () => Promise<unknown>,
  times = 1,
): Promise<void> {
  const before = (await requestCounts(ctx, user))[request] ?? 0;
  const sent = async () => ((await requestCounts(ctx, user))[request] ?? 0) - before;
  await act();
  try {
    await done();
  } catch (error) {
    throw new Error(`${request} sent ${await sent()} times, and then: ${(error as Error).message}`);
  }
  const end = Date.now() + ARRIVES_WITHIN_MS;
  while ((await sent()) < times && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  const count = await sent();
  assert.equal(count, times, `${request} was sent ${count} times`);
}

/**
 * Two presses on a button: "in one go", two clicks dispatched one after the other inside the page before
 * the app can draw anything in between (a double tap handled at once on a slow phone); "as a double
 * click", the browser's own double click at the button's place, each click a task of its own that lands
 * on whatever is drawn there by then.
 */
export type DoublePress = 'in one go' | 'as a double click';

/** Counts the clicks the page's own listeners see, until `read`. */
const COUNT_CLICKS = `(() => {
  const seen = { clicks: 0 };
  window.__kivClicks = seen;
  window.addEventListener('click', () => { seen.clicks += 1; }, { capture: true });
})()`;

/** Presses the last shown element of the test id twice, both presses reaching the page. */
export async function pressTwice(page: Page, testId: string, how: DoublePress = 'in one go'): Promise<void> {
  const button = page.getByTestId(testId).last();
  await button.waitFor();
  // Texts, not functions: the test runner's compiler would name inner functions with a helper the page
  // does not have.
  await page.evaluate(COUNT_CLICKS);
  if (how === 'as a double click') {
    await button.dblclick();
  } else {
    await page.evaluate(`(() => {
      const shown = [...document.querySelectorAll(${JSON.stringify(`[data-testid="${testId}"]`)})].filter(
        (element) => element.getClientRects().length > 0,
      );
      const target = shown[shown.length - 1];
      target.click();
      target.click();
    })()`);
  }
  // A double click's second click lands on what is drawn by then: a button already blocked takes none.
  const clicks = (await page.evaluate('window.__kivClicks.clicks')) as number;
  if (how === 'in one go') assert.equal(clicks, 2, `two presses at ${testId}`);
  else assert.ok(clicks >= 1, `a press at ${testId}`);
}

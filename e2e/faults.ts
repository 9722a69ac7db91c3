import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'fs';
import { join } from 'path';
import { after, describe } from 'node:test';
import type { Page, Request } from 'playwright-core';

import type { ScriptedAnswer } from '../devserver/src';
import { ROOT } from '../scripts/webBuild';
import { e2e, PAGE_LOAD_TIMEOUT_MS, test } from './context';
import { faultSummary, FAULT_NAMES, SUMMARIES, type Outcomes } from './faultSummary';
import { seenIntroduction, storeLogin, type StoredLoginOptions } from '../scripts/webSession';

// The app's promises under failure: a screen's request meets each fault the back end can inject, and
// the screen must say so clearly, stay drawn, leave no spinner turning, keep what was typed, and work
// again on one retry. A screen is one row of a table; `faultTable` runs every row under every fault and
// prints a screen x fault summary.

export const HTTP_TIME_OUT_MS = 10_000;
/**
 * How long a screen may take to show its message, and what follows it to stop its spinners, once the
 * faulted request has ended. The checks end as soon as they hold; a loaded shared machine has been seen
 * to take more than 8 s to draw the list a failed job detail leaves for.
 */
const SAYS_SO_WITHIN_MS = 20_000;

export interface FaultRow {
  screen: string;
  /** The request the row's step sends, as the back end sees its path. */
  path: string;
  /** Only this method's requests to the path meet the fault (any method when absent). */
  method?: string;
  step: string;
  /** The page address the step starts on. */
  address: string;
  /** A guest (introduction seen), or signed in with these options (the demo applicant by default). */
  guest?: boolean;
  login?: StoredLoginOptions;
  /** Shows once the screen's content is drawn (after the retry). */
  ready: string;
  /** Runs on the opened page before the fault is scripted: the journey up to the step. */
  prepare?: (page: Page) => Promise<void>;
  /** What the user does to send the request; opening the address sends it when absent. */
  act?: (page: Page) => Promise<void>;
  /** The one retry after the fault is lifted; `act` again (or the address again) when absent. */
  retry?: (page: Page) => Promise<void>;
  /** The field whose typed text must survive the fault. */
  typed?: { testID: string; value: string };
  /**
   * The step's answer carries nothing the screen reads (a save, a submit): a success status of any
   * body is its success, so under such a fault the step's own outcome (`ready`) is a clear one.
   */
  takesAnyAnswer?: boolean;
  /** Faults this row's cell cannot meet here, with the reason the summary prints instead of a run. */
  cannotHold?: Record<string, string>;
}

export interface Fault {
  name: string;
  answer: Omit<ScriptedAnswer, 'path' | 'method'>;
  /** Token expiry ends the session: the clear outcome is the sign-in screen, not a retry in place. */
  signsOut?: boolean;
  /** A success status: a row that takes any answer (`takesAnyAnswer`) is done, with nothing to retry. */
  succeeds?: boolean;
}

export const FAULTS: Fault[] = [
  { name: '500 with body', answer: { status: 500 } },
  { name: '500 without body', answer: { status: 500, empty: true } },
  { name: `time-out (>${HTTP_TIME_OUT_MS / 1000} s)`, answer: { delayMs: HTTP_TIME_OUT_MS + 800 } },
  { name: 'not JSON', answer: { malformed: true } },
  {
    name: 'wrong shape',
    answer: { status: 200, body: { data: 'not a list', message: null } },
    succeeds: true,
  },
  { name: 'dropped', answer: { drop: true } },
  { name: '401', answer: { status: 401 }, signsOut: true },
];
/**
 * More answers of the wrong shape, for the screens that read data: no `data` at all, and a page whose
 * fields are all `null`.
 */
export const SHAPE_FAULTS: Fault[] = [
  { name: 'no data', answer: { status: 200, body: { message: 'OK' } } },
  {
    name: 'null fields',
    answer: { status: 200, body: { data: { data: null, current_page: null, total: null }, message: null } },
  },
];
assert.deepEqual(
  [...FAULTS, ...SHAPE_FAULTS].map((fault) => fault.name),
  FAULT_NAMES,
  'the summary lists the faults of the tables',
);

/** What tells the user something went wrong (or that there is nothing to show). */
const MESSAGE =
  '[data-testid="snack_bar.item"], [data-testid="alert.dialog"], [data-testid$=".error"], ' +
  '[data-testid$=".empty"], [data-testid="config_error.screen"]';

/** The page as the user sees it: a message, a spinner, anything drawn at all. */
export interface Looks {
  message: boolean;
  spinner: boolean;
  drawn: number;
  text: number;
}

export const looks = (page: Page) =>
  page.evaluate(`(() => {
    // A screen beneath the one on top (a dialog over the home tab) is hidden from the user.
    const shown = (el) => { const b = el.getBoundingClientRect(); return b.width > 0 && b.height > 0 &&
      getComputedStyle(el).visibility !== 'hidden' && !el.closest('[aria-hidden="true"]'); };
    const any = (selector) => [...document.querySelectorAll(selector)].some(shown);
    return {
      message: any(${JSON.stringify(MESSAGE)}),
      spinner: any('[data-testid$=".spinner"]:not([data-testid^="kit"])'),
      drawn: [...document.querySelectorAll('[data-testid]')].filter(shown).length,
      text: document.body.innerText.trim().length,
    };
  })()`) as Promise<Looks>;

export async function until(check: () => Promise<boolean>, timeoutMs: number): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return check();
}

/** One cell: the fault on the row's request, the checks, then the fault lifted and one retry. */
async function runCell(row: FaultRow, fault: Fault, outcomes: Outcomes): Promise<void> {
  const context = await e2e.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.setDefaultTimeout(30_000);
  page.setDefaultNavigationTimeout(PAGE_LOAD_TIMEOUT_MS);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const cells = (outcomes[row.screen] ??= { path: row.path, step: row.step, cells: {} }).cells;
  // A signed-in row's faults meet its own session only: the rows' screens share requests.
  let token: string | undefined;
  const lift = () => e2e.api.script.remove(row.path, token);
  const reason = row.cannotHold?.[fault.name];
  if (reason !== undefined) {
    cells[fault.name] = `n/a: ${reason}`;
    await context.close();
    return;
  }
  try {
    if (row.guest) await seenIntroduction(page);
    else token = await storeLogin(page, e2e.api.url, row.login);
    const url = new URL(row.address, e2e.siteUrl).toString();
    const send = async () => (row.act ? row.act(page) : page.goto(url));
    if (row.act || row.prepare) {
      await page.goto(url);
      await row.prepare?.(page);
    }
    e2e.script({ path: row.path, method: row.method, ...fault.answer, times: 20, token });
    const ended = { at: 0 };
    const endedNow = (request: Request) => {
      if (new URL(request.url()).pathname === row.path) ended.at = Date.now();
    };
    page.on('requestfinished', endedNow);
    page.on('requestfailed', endedNow);
    await send();

    // The screen has this long to say so once the faulted request has ended in the page (answered,
    // dropped or given up at the time limit); a page still starting on a busy machine is waited for.
    // The message may go before the spinners of what follows it have stopped (a screen that closes
    // with its message, over a list that loads): it counts once seen. The page moves on meanwhile, so
    // the look that ends the wait is the one the checks read: a second look could land on the next
    // screen's first moments, its list still loading.
    let said = false;
    let takenAsDone = false;
    let seen: Looks = { message: false, spinner: false, drawn: 0, text: 0 };
    const done = async () =>
      fault.succeeds === true &&
      row.takesAnyAnswer === true &&
      (await page
        .getByTestId(row.ready)
        .first()
        .isVisible()
        .catch(() => false));
    const settledNow = async () => {
      seen = await looks(page);
      said ||= seen.message;
      // A success dialog or snack of the step is a message too: the step's own outcome decides.
      takenAsDone = !seen.spinner && (await done());
      // An ended session is the sign-in screen, which need not say anything.
      const signedOutNow =
        fault.signsOut === true &&
        !seen.spinner &&
        (await page
          .getByTestId('login.phone')
          .isVisible()
          .catch(() => false));
      return (said && !seen.spinner) || takenAsDone || signedOutNow;
    };
    await until(
      async () => (await settledNow()) || (ended.at > 0 && Date.now() - ended.at > SAYS_SO_WITHIN_MS),
      (fault.answer.delayMs ?? 0) + 60_000,
    );
    const signedOut = fault.signsOut && (await page.getByTestId('login.phone').isVisible());
    assert.ok(said || takenAsDone || signedOut, `no clear message (${JSON.stringify(seen)})`);
    assert.ok(seen.drawn > 0 && seen.text > 0, 'blank screen');
    assert.ok(!seen.spinner, `a spinner is left turning (${JSON.stringify(seen)})`);
    if (row.typed && !signedOut && !takenAsDone) {
      assert.equal(
        await page.getByTestId(row.typed.testID).inputValue(),
        row.typed.value,
        'typed input lost',
      );
    }

    lift();
    if (!fault.signsOut && !takenAsDone) {
      await page
        .getByTestId('alert.button.0')
        .click({ timeout: 500 })
        .catch(() => undefined);
      await (row.retry ? row.retry(page) : send());
      await page.getByTestId(row.ready).first().waitFor({ timeout: 30_000 });
    }
    assert.deepEqual(pageErrors, [], 'page error');
    cells[fault.name] = fault.signsOut ? 'pass (signed out)' : takenAsDone ? 'pass (taken as done)' : 'pass';
  } catch (error) {
    cells[fault.name] = `FAIL: ${(error as Error).message.split('\n')[0]}`;
    await page
      .screenshot({
        path: join(
          ROOT,
          'e2e',
          'artifacts',
          `faults_${row.screen.replace(/\W+/g, '_')}_${fault.name.replace(/\W+/g, '_')}.png`,
        ),
      })
      .catch(() => undefined);
    throw error;
  } finally {
    lift();
    await context.close();
  }
}

/**
 * How many rows meet a fault at once. The browser files run side by side, and a table's every row at
 * once (each a browser context with the whole app) starves the other files' pages of the machine.
 */
const ROWS_AT_ONCE = Number(process.env.E2E_FAULT_ROWS_AT_ONCE ?? 6) || 6;

/** Runs `task` over the items, `atOnce` at a time, and answers each one's outcome in the items' order. */
async function settleInTurns<T>(
  items: readonly T[],
  atOnce: number,
  task: (item: T) => Promise<void>,
): Promise<PromiseSettledResult<void>[]> {
  const outcomes: PromiseSettledResult<void>[] = new Array(items.length);
  let next = 0;
  const worker = async () => {
    for (let index = next++; index < items.length; index = next++) {
      try {
        await task(items[index]!);
        outcomes[index] = { status: 'fulfilled', value: undefined };
      } catch (reason) {
        outcomes[index] = { status: 'rejected', reason };
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(atOnce, items.length) }, worker));
  return outcomes;
}

/**
 * Registers one test per fault; in each, the rows meet the fault side by side. A signed-in row meets it on
 * its own session's requests only, so its screen may send what another row faults; a guest row's fault
 * meets every page, so guest rows that share a request belong in different tables.
 */
export function faultTable(title: string, rows: FaultRow[], faults: Fault[] = FAULTS): void {
  const paths = rows.map((row) => row.path);
  assert.equal(new Set(paths).size, paths.length, `${title}: two rows fault the same path`);
  const outcomes: Outcomes = {};
  describe(title, () => {
    for (const fault of faults) {
      test(`${fault.name}: each screen says so, stays drawn and recovers on one retry`, async () => {
        const settled = await settleInTurns(rows, ROWS_AT_ONCE, (row) => runCell(row, fault, outcomes));
        const failed = settled
          .map((outcome, index) =>
            outcome.status === 'rejected' ? `${rows[index]!.screen}: ${outcome.reason}` : null,
          )
          .filter((line) => line !== null);
        assert.deepEqual(failed, []);
      });
    }
    after(() => {
      mkdirSync(SUMMARIES, { recursive: true });
      writeFileSync(join(SUMMARIES, `${title.replace(/\W+/g, '_')}.json`), JSON.stringify(outcomes, null, 1));
      if (!process.env.E2E_WORKER) console.log(faultSummary(outcomes));
    });
  });
}

import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';
import { after, describe } from 'node:test';
import type { Page } from 'playwright-core';

import type { ScriptedAnswer } from '../../devserver/src';
import { createUsersSeed, DEMO_PASSWORD } from '../../devserver/src/seed/users';
import { dummySettings } from '../../scripts/webBuild';
import { e2e, test } from '../context';
import { seenIntroduction, storeLogin } from '../session';

// The app's promises under failure, in one place: every landed screen's main request meets each fault
// the back end can inject, and the screen must say so clearly, stay drawn, leave no spinner turning,
// keep what was typed, and work again on one retry. A screen is one row of ROWS.

const HTTP_TIME_OUT_MS = 10_000;
const applicant = createUsersSeed()[0]!.record as Record<string, unknown> & { contact_number: string };

interface Row {
  screen: string;
  /** The request the row's step sends, as the back end sees its path. */
  path: string;
  step: string;
  /** The page address the step starts on. */
  address: string;
  /** Signed in (the demo applicant) or a guest. */
  guest?: boolean;
  /** Shows once the screen's content is drawn. */
  ready: string;
  /** What the user does to send the request; the page opening sends it when absent. */
  act?: (page: Page) => Promise<void>;
  /** The field whose typed text must survive the fault. */
  typed?: { testID: string; value: string };
}

const signIn = async (page: Page) => {
  await page.getByTestId('login.phone').fill(applicant.contact_number);
  await page.getByTestId('login.password').fill(DEMO_PASSWORD);
  await page.getByTestId('login.log_in.button').click();
};

const ROWS: Row[] = [
  {
    screen: 'home',
    path: '/api/popular-outlet',
    step: 'open the home tab',
    address: 'home',
    ready: 'home.popular_outlets.item.13',
  },
  {
    screen: 'job detail',
    path: '/api/job/job-detail',
    step: 'open an open job',
    address: 'job?jobId=201&openingJob=true',
    ready: 'job_detail.description',
  },
  {
    screen: 'settings',
    path: '/api/auth/settings',
    step: 'open the notification settings',
    address: 'profile/notification-settings',
    ready: 'notification_setting.item.settings.new_jobs_notification',
  },
];

interface Fault {
  name: string;
  answer: Omit<ScriptedAnswer, 'path'>;
  /** Token expiry ends the session: the clear outcome is the sign-in screen, not a retry in place. */
  signsOut?: boolean;
}

const FAULTS: Fault[] = [
  { name: '500 with body', answer: { status: 500 } },
  { name: '500 without body', answer: { status: 500, empty: true } },
  { name: `time-out (>${HTTP_TIME_OUT_MS / 1000} s)`, answer: { delayMs: HTTP_TIME_OUT_MS + 800 } },
  { name: 'not JSON', answer: { malformed: true } },
  { name: 'wrong shape', answer: { status: 200, body: { data: 'not a list', message: null } } },
  { name: 'dropped', answer: { drop: true } },
  { name: '401', answer: { status: 401 }, signsOut: true },
];

/** What tells the user something went wrong (or that there is nothing to show). */
const MESSAGE =
  '[data-testid="snack_bar.item"], [data-testid="alert.dialog"], [data-testid$=".error"], ' +
  '[data-testid$=".empty"], [data-testid="config_error.screen"]';

/** The page as the user sees it: a message, a spinner, anything drawn at all. Page text, see security. */
const looks = (page: Page) =>
  page.evaluate(`(() => {
    const shown = (el) => { const b = el.getBoundingClientRect(); return b.width > 0 && b.height > 0 &&
      getComputedStyle(el).visibility !== 'hidden'; };
    const any = (selector) => [...document.querySelectorAll(selector)].some(shown);
    return {
      message: any(${JSON.stringify(MESSAGE)}),
      spinner: any('[data-testid$=".spinner"]:not([data-testid^="kit"])'),
      drawn: [...document.querySelectorAll('[data-testid]')].filter(shown).length,
      text: document.body.innerText.trim().length,
    };
  })()`) as Promise<{ message: boolean; spinner: boolean; drawn: number; text: number }>;

const results = new Map<string, Map<string, string>>();
const record = (row: Row, fault: Fault, outcome: string) => {
  const byFault = results.get(row.screen) ?? new Map<string, string>();
  byFault.set(fault.name, outcome);
  results.set(row.screen, byFault);
};

async function until(check: () => Promise<boolean>, timeoutMs: number): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return check();
}

/** One cell: the fault on the row's request, the checks, then the fault lifted and one retry. */
async function runCell(row: Row, fault: Fault): Promise<void> {
  const context = await e2e.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.setDefaultTimeout(30_000);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  try {
    if (row.guest) await seenIntroduction(page);
    else await storeLogin(page, e2e.api.url);
    const url = new URL(row.address, e2e.siteUrl).toString();
    if (row.act) {
      await page.goto(url);
      await page.getByTestId(row.typed?.testID ?? 'login.phone').waitFor();
    }
    e2e.script({ path: row.path, ...fault.answer, times: 20 });
    if (row.act) await row.act(page);
    else await page.goto(url);

    const wait = (fault.answer.delayMs ?? 0) + 12_000;
    const settled = await until(async () => {
      const now = await looks(page);
      return now.message && !now.spinner;
    }, wait);
    const seen = await looks(page);
    const signedOut = fault.signsOut && (await page.getByTestId('login.phone').isVisible());
    assert.ok(settled || signedOut, `no clear message (${JSON.stringify(seen)})`);
    assert.ok(seen.drawn > 0 && seen.text > 0, 'blank screen');
    assert.ok(!seen.spinner, 'a spinner is left turning');
    if (row.typed) {
      assert.equal(
        await page.getByTestId(row.typed.testID).inputValue(),
        row.typed.value,
        'typed input lost',
      );
    }

    e2e.api.script.remove(row.path);
    if (!fault.signsOut) {
      await page
        .getByTestId('alert.button.0')
        .click({ timeout: 500 })
        .catch(() => undefined);
      if (row.act) await row.act(page);
      else await page.goto(url);
      await page.getByTestId(row.ready).first().waitFor({ timeout: 30_000 });
    }
    assert.deepEqual(pageErrors, [], 'page error');
    record(row, fault, fault.signsOut ? 'pass (signed out)' : 'pass');
  } catch (error) {
    record(row, fault, `FAIL: ${(error as Error).message.split('\n')[0]}`);
    await page
      .screenshot({
        path: `/tmp/sweep_${row.screen.replace(/\W+/g, '_')}_${fault.name.replace(/\W+/g, '_')}.png`,
      })
      .catch(() => undefined);
    throw error;
  } finally {
    e2e.api.script.remove(row.path);
    await context.close();
  }
}

describe('every screen under every injected fault', () => {
  for (const fault of FAULTS) {
    test(`${fault.name}: each screen says so, stays drawn and recovers on one retry`, async () => {
      const outcomes = await Promise.allSettled(ROWS.map((row) => runCell(row, fault)));
      const failed = outcomes
        .map((outcome, index) =>
          outcome.status === 'rejected' ? `${ROWS[index]!.screen}: ${outcome.reason}` : null,
        )
        .filter((line) => line !== null);
      assert.deepEqual(failed, []);
    });
  }

  after(() => {
    const width = Math.max(...ROWS.map((row) => row.screen.length), 'screen'.length);
    const lines = [`${'screen'.padEnd(width)} | path | ${FAULTS.map((f) => f.name).join(' | ')}`];
    for (const row of ROWS) {
      const byFault = results.get(row.screen);
      const cells = FAULTS.map((f) => byFault?.get(f.name) ?? 'not run');
      lines.push(`${row.screen.padEnd(width)} | ${row.path} (${row.step}) | ${cells.join(' | ')}`);
    }
    console.log(`\nScreen x fault summary\n${lines.join('\n')}\n`);
  });
});

/** Every file of a folder, at any depth. */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

/** Literals shaped like real credentials of well-known services, and private key blocks. */
const KEY_SHAPES: [string, RegExp][] = [
  ['cloud access key', /\bAKIA[0-9A-Z]{16}\b/],
  ['browser API key', /\bAIza[0-9A-Za-z_-]{35}\b/],
  ['private key block', /-----BEGIN [A-Z ]*PRIVATE KEY-----/],
  ['chat token', /\bxox[abposr]-[0-9A-Za-z-]{10,}/],
  ['code host token', /\bgh[pousr]_[0-9A-Za-z]{36}\b/],
  ['payment live key', /\b[sr]k_live_[0-9A-Za-z]{16,}/],
  ['signed token', /\beyJ[A-Za-z0-9_-]{10,}\.eyJ[A-Za-z0-9_-]{10,}\.[A-Za-z0-9_-]{10,}/],
  ['crash-report key other than the dummy', /https?:\/\/(?!0{32}@)[0-9a-f]{32}@/],
];

/** The settings .env.example marks as secrets: keys, codes, passphrases and the crash-report address. */
const SECRET_SETTING = /(KEY|HMAC|DEVKEY|PASSPHRASE|DSN|NEXT_BLOCK)$/;

describe('secrets', () => {
  test('the exported web bundle holds no secret beyond the dummy settings of .env.example', async ({
    webDir,
  }) => {
    const bundle = filesUnder(webDir)
      .filter((file) => /\.(js|html|json|map|txt)$/.test(file))
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
    const dummies = dummySettings();
    const secrets = Object.entries(dummies).filter(([name]) => SECRET_SETTING.test(name));
    assert.ok(secrets.length >= 6, 'the secret settings of .env.example were not found');
    // The build took the dummies: each secret setting's dummy value is what the bundle carries.
    for (const [name, value] of secrets) assert.ok(bundle.includes(value), `${name} is not the dummy`);
    assert.equal(/process\.env\.EXPO_PUBLIC_/.test(bundle), false, 'a setting was not inlined at build time');
    for (const [shape, pattern] of KEY_SHAPES) {
      assert.equal(pattern.exec(bundle)?.[0], undefined, `a ${shape} in the bundle`);
    }
    // Nothing of the development back end's own secrets reaches the page.
    assert.equal(bundle.includes(DEMO_PASSWORD), false, 'the seed password is in the bundle');
    assert.equal(bundle.includes(e2e.api.controlToken), false, 'the control token is in the bundle');
  });

  test('a signed-in journey leaves no token, password, identity or bank number in any recorder', async ({
    page,
    siteUrl,
  }) => {
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    page.on('pageerror', (error) => consoleLines.push(error.message));
    await seenIntroduction(page);
    await page.goto(`${siteUrl}login`);
    const login = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/login');
    await signIn(page);
    const token = ((await (await login).json()) as { access_token: string }).access_token;
    await page.getByTestId('bottom_tab.HomeStack.button').waitFor({ timeout: 30_000 });
    // Moved through by presses, as a user would: the journey stays in the page it signed in on.
    for (const [press, ready] of [
      ['bottom_tab.SearchStack.button', 'search.list'],
      ['bottom_tab.ProfileStack.button', 'profile.'],
    ]) {
      await page.getByTestId(press).first().click();
      await page.locator(`[data-testid^="${ready}"]`).first().waitFor({ timeout: 30_000 });
    }
    const recorded = (await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return JSON.stringify({
        analytics: w.__kivAnalytics,
        attribution: w.__kivAttribution,
        engagement: w.__kivEngagement,
        crash: w.__kivCrash,
      });
    })) as string;
    assert.ok(recorded.includes('"analytics":{'), 'the analytics recorder is not reachable');
    assert.ok(recorded.includes('"crash":{'), 'the crash trail is not reachable');
    const secrets: [string, string][] = [
      ['the bearer token', token],
      ['the password', DEMO_PASSWORD],
      ['the NRIC/FIN', String(applicant.unique_id)],
      ['the bank account number', String(applicant.bank_account ?? '0123456789')],
    ];
    for (const [what, value] of secrets) {
      assert.ok(value.length >= 6, `${what} is unknown to the test`);
      assert.equal(recorded.includes(value), false, `${what} is in a recorder`);
      assert.equal(consoleLines.join('\n').includes(value), false, `${what} is on the console`);
    }
  });
});

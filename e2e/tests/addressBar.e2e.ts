import assert from 'node:assert/strict';
import { describe } from 'node:test';
import * as fc from 'fast-check';
import type { BrowserContext, Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../../devserver/src/seed/users';
import { e2e, test } from '../context';
import { demoApplicant, seenIntroduction, storeLogin } from '../../scripts/webSession';

// Addresses typed into the web build's address bar come from outside the app, like links and pushes:
// whatever path and parameters they carry, the page must start, draw a screen of the tree it shows, run
// nothing the address holds, and ask the back end for records by positive whole ids only.

/** The web paths of the signed-out tree and of the signed-in tree (the linking tables). */
const GUEST_PATHS = [
  'welcome',
  'login',
  'register',
  'register/documents',
  'verification',
  'terms',
  'faq',
  'search',
  'job',
  'upload',
];
const SIGNED_IN_PATHS = [
  'home',
  'history',
  'history/feedback',
  'my-jobs',
  'my-jobs/job',
  'search',
  'profile',
  'profile/info',
  'profile/bank',
  'profile/work-experience',
  'profile/documents',
  'profile/settings',
  'profile/notification-settings',
  'upload',
  'job',
  'job/apply',
  'job/clock-out',
  'job/rating',
  'job/cancelled',
  'job/map',
  'faq',
  'saved-jobs',
  'privacy-policy',
  'terms',
  'notifications',
  'invite-friends',
  'feedback',
  'suspended',
  'rewards',
];

/** What an injected script would do: set this flag or open a dialog. */
const FLAG = '__kivInjected';
const PROBES = [
  `javascript:window.${FLAG}=1`,
  `<script>window.${FLAG}=1</script>`,
  `<img src=x onerror="window.${FLAG}=1">`,
  '"><svg onload=alert(1)>',
  'javascript:alert(document.domain)',
];

/** Odd values: numbers that are not ids, escapes, separators inside values. */
const ODD = [
  '',
  '0',
  '-1',
  '1.5',
  '1e3',
  '99999999999999999999',
  'NaN',
  'undefined',
  '%',
  '%E0%A4%A',
  '%25%32%35',
  'a&b=c',
  '=',
  '../../api/user',
  '201',
  '1',
  ...PROBES,
];
const KEYS = [
  'jobId',
  'openingJob',
  'currentSlotId',
  'jobType',
  'slotId',
  'isNotification',
  'isDefaultBack',
  'requestParams',
  'screen',
  'params',
  'keyword',
  'utm_source',
  'no_such_key',
];

/** A query: each pair written raw (escapes and separators as they stand) or encoded. */
const query = (pairs: [string, string, boolean][]) =>
  pairs.map(([k, v, encode]) => `${k}=${encode ? encodeURIComponent(v) : v}`).join('&');

const addressOf = (paths: string[]) =>
  fc
    .tuple(
      fc.constantFrom(...paths, 'nothing-here', '..%2f..%2fapi', 'job/..'),
      fc.array(fc.tuple(fc.constantFrom(...KEYS), fc.constantFrom(...ODD), fc.boolean()), {
        minLength: 1,
        maxLength: 4,
      }),
    )
    .map(([path, pairs]) => `${path}?${query(pairs)}`);

/** Addresses every run plays besides the sample: odd ids and probes on the screens that take them. */
const FIXED_GUEST = [
  'job?jobId=0',
  'job?jobId=-1&openingJob=true',
  'job?jobId=1.5',
  'job?jobId=NaN',
  'job?jobId=99999999999999999999',
  'job?jobId=201&openingJob=true',
  `search?requestParams=${encodeURIComponent(JSON.stringify({ location_id: -1, job_type_id: 'NaN', key_word: PROBES[1] }))}`,
  'search?requestParams=%7B',
  `login?keyword=${encodeURIComponent(PROBES[1]!)}`,
  'register/documents?screen=x&params=y',
  'upload?onPickedImage=javascript:alert(1)',
  '%E0%A4%A',
];
const FIXED_SIGNED_IN = [
  'job?jobId=0&currentSlotId=-1',
  'job?jobId=-7&jobType=9',
  'job?jobId=1e3',
  'job?jobId=%20201',
  'job?jobId=201&openingJob=true&currentSlotId=NaN',
  'my-jobs/job?jobId=a%26b%3Dc&jobType=0',
  'my-jobs?jobType=-1',
  'history/feedback?slotId=0&isNotification=true',
  'history/feedback?slotId=99999999999999999999',
  'feedback?slotId=-3',
  'job/rating?slotId=1.5',
  'job/cancelled?jobId=javascript:alert(1)',
  `search?requestParams=${encodeURIComponent('{"location_id":0,"job_type_id":-2,"key_word":"a&b=c"}')}`,
  `notifications?jobType=${encodeURIComponent(PROBES[2]!)}`,
  'profile?screen=Setting&params=%7B%22x%22%3A1%7D',
  'nothing-here?jobId=201',
  'rewards?type=x',
];

const SAMPLE_SIZE = 12;
const GUEST_ADDRESSES = [
  ...FIXED_GUEST,
  ...fc.sample(addressOf(GUEST_PATHS), { seed: 4242, numRuns: SAMPLE_SIZE }),
];
const SIGNED_IN_ADDRESSES = [
  ...FIXED_SIGNED_IN,
  ...fc.sample(addressOf(SIGNED_IN_PATHS), { seed: 4243, numRuns: SAMPLE_SIZE }),
];

/** How many pages play the addresses at once. */
const LANES = 3;

/**
 * What the page draws now: the splash, a screen (a visible element of the app with text in it, the
 * tab bar aside), a screen's loading spinner, or nothing. Written as page text: the test runner's compiler would wrap inner
 * functions in a helper the page does not have.
 */
const drawn = (page: Page) =>
  page.evaluate(`(() => {
    const visible = (el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const splash = [...document.querySelectorAll('[data-testid^="splash."]')].some(visible);
    if (splash) return 'splash';
    const screen = [...document.querySelectorAll('[data-testid]')].some((el) => {
      const id = el.getAttribute('data-testid');
      if (id.startsWith('bottom_tab.') || id.startsWith('snack_bar')) return false;
      const box = el.getBoundingClientRect();
      return box.width >= 200 && box.height >= 80 && visible(el) && el.innerText.trim().length > 0;
    });
    if (screen) return 'screen';
    // A screen's loading state: its spinner turning.
    const loading = [...document.querySelectorAll('[role="progressbar"]')].some(visible);
    return loading ? 'loading' : 'nothing';
  })()`) as Promise<'splash' | 'screen' | 'loading' | 'nothing'>;

/** Path segments that are route words, not ids ("job-detail", "history-detail", ...). */
const ROUTE_WORD = /^[a-z][a-zA-Z-]*$/;
const NOT_A_WORD = new Set(['NaN', 'undefined', 'null', 'Infinity']);
const ID_NAME = /(^id$|_id$|Id$)/;
const ID = /^[1-9]\d{0,14}$/;

/** The ids a back-end request carries that are not positive whole numbers. */
function badIds(url: URL, body: string | null): string[] {
  const bad: string[] = [];
  const [, api, resource, segment] = url.pathname.split('/');
  if (
    api === 'api' &&
    segment !== undefined &&
    ['job', 'users', 'companies', 'add-credential'].includes(resource!)
  ) {
    const text = decodeURIComponent(segment);
    if ((!ROUTE_WORD.test(text) || NOT_A_WORD.has(text)) && !ID.test(text)) bad.push(`path ${url.pathname}`);
  }
  const fields = new URLSearchParams(url.search);
  // A form body's fields, or a JSON body's top-level fields.
  if (body?.trimStart().startsWith('{')) {
    try {
      const values = JSON.parse(body) as Record<string, unknown>;
      for (const [name, value] of Object.entries(values)) fields.append(name, String(value));
    } catch {
      bad.push('a body that is not JSON');
    }
  } else if (body) {
    new URLSearchParams(body).forEach((value, name) => fields.append(name, value));
  }
  fields.forEach((value, name) => {
    if (ID_NAME.test(name) && !ID.test(value)) bad.push(`${name}=${value} in ${url.pathname}`);
  });
  return bad;
}

/** Opens one address in a page and checks everything the address bar promises. */
async function play(page: Page, address: string, paths: string[], findings: string[]): Promise<void> {
  const problems: string[] = [];
  const note = (what: string) => problems.push(what);
  const onError = (error: Error) => note(`page error: ${error.message}`);
  const onRequest = (request: { url(): string; postData(): string | null }) => {
    const url = new URL(request.url());
    if (!request.url().startsWith(e2e.api.url)) return;
    for (const bad of badIds(url, request.postData())) note(`request with a bad id: ${bad}`);
  };
  page.on('pageerror', onError);
  page.on('request', onRequest);
  try {
    await page.goto(`${e2e.siteUrl}${address}`);
    // From the first drawing on, the page never goes blank, and it ends on a screen.
    const seen: string[] = [];
    const until = Date.now() + 20_000;
    let screens = 0;
    while (Date.now() < until && screens < 5) {
      const now = await drawn(page);
      if (seen.at(-1) !== now) seen.push(now);
      screens = now === 'screen' ? screens + 1 : 0;
      await page.waitForTimeout(100);
    }
    const shown = seen.filter(
      (state, i) => state !== 'nothing' || seen.slice(0, i).some((s) => s !== 'nothing'),
    );
    if (shown.includes('nothing') || seen.at(-1) !== 'screen') note(`drawn: ${seen.join(' → ')}`);
    // Let the screen's own requests go out, then look again.
    await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);
    if ((await drawn(page)) !== 'screen') note('no screen once the requests had ended');
    const path = new URL(page.url()).pathname.replace(/^\//, '');
    if (path !== '' && !paths.includes(path)) note(`ended on "${path}", which is no screen of the tree`);
    if (await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], FLAG)) {
      note('a script of the address ran');
    }
  } catch (error) {
    note(`did not load: ${(error as Error).message.split('\n')[0]}`);
  } finally {
    page.off('pageerror', onError);
    page.off('request', onRequest);
  }
  findings.push(...problems.map((problem) => `${address}: ${problem}`));
}

/** Plays the addresses over a few pages at once, each page in a context of its own. */
async function playAll(
  addresses: string[],
  paths: string[],
  prepare: (page: Page) => Promise<void>,
): Promise<string[]> {
  const findings: string[] = [];
  const queue = [...addresses];
  const contexts: BrowserContext[] = [];
  try {
    await Promise.all(
      Array.from({ length: LANES }, async () => {
        const context = await e2e.browser.newContext({ viewport: { width: 390, height: 844 } });
        contexts.push(context);
        const page = await context.newPage();
        page.setDefaultTimeout(20_000);
        page.on('dialog', (dialog) => {
          findings.push(`${page.url()}: a dialog opened: ${dialog.message()}`);
          void dialog.dismiss().catch(() => undefined);
        });
        await prepare(page);
        for (let address = queue.shift(); address !== undefined; address = queue.shift()) {
          await play(page, address, paths, findings);
        }
      }),
    );
  } finally {
    await Promise.all(contexts.map((context) => context.close()));
  }
  return findings;
}

describe('the address bar', () => {
  test(`${GUEST_ADDRESSES.length} odd addresses of a guest and ${SIGNED_IN_ADDRESSES.length} of a signed-in applicant each start a sane screen`, async () => {
    // Both sets at once, each over pages of its own.
    const [guest, signedIn] = await Promise.all([
      playAll(GUEST_ADDRESSES, GUEST_PATHS, (page) => seenIntroduction(page)),
      playAll(SIGNED_IN_ADDRESSES, SIGNED_IN_PATHS, async (page) => {
        await storeLogin(page, e2e.api.url);
      }),
    ]);
    assert.deepEqual(
      [...guest.map((problem) => `guest ${problem}`), ...signedIn.map((problem) => `signed in ${problem}`)],
      [],
    );
  });

  test('after a sign-in through the form, a full load of the profile address shows the profile', async ({
    page,
    siteUrl,
  }) => {
    await seenIntroduction(page);
    await page.goto(`${siteUrl}login`);
    await page.getByTestId('login.phone').fill(demoApplicant().contact_number);
    await page.getByTestId('login.password').fill(DEMO_PASSWORD);
    await page.getByTestId('login.log_in.button').click();
    await page.getByTestId('bottom_tab.HomeStack.button').waitFor({ timeout: 30_000 });
    await page.goto(`${siteUrl}profile`);
    await page.getByTestId('profile.name').filter({ hasText: 'Mei Ling' }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/profile');
  });
});

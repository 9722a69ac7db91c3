/*
 * Browser tests of the page's Content-Security-Policy and referrer, and of a start-up against a
 * slow or refusing back end. The policy tests record violations inside the page and compare them,
 * the policy's meta tag and the outgoing request headers with what is expected. The start-up tests
 * script the back end's answers, then either sample what is drawn until a screen shows or wait for
 * the expiry message. Stored logins, init scripts, request listeners and scripted answers are put
 * in place before `goto`, because they must already hold for the first load.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { ACCESS_TOKEN_KEY, StorageKeys } from '../../app/services/storage/keys';
import { test } from '../context';
import { storeLogin } from '../../scripts/webSession';

const USER_INFO = '/api/auth/user/user-info';
const HTTP_TIME_OUT_MS = 10000;

/** Collects the page's Content-Security-Policy violations from its first script on. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs in each new document ahead of the page's own scripts, so violations during
  // loading are caught as well. Every navigation starts a fresh array: the list covers the current
  // document only.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
}

/** The directives of the page's policy, by name. */
async function pagePolicy(page: Page): Promise<Record<string, string[]>> {
  const content = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content', { timeout: 5_000 });
  assert.ok(content, 'the page has no Content-Security-Policy');
  return Object.fromEntries(
    content.split(';').map((directive) => {
      // `script-src 'self'` becomes the name `script-src` with the list [`'self'`], quotes kept. A
      // trailing semicolon only adds an entry with an empty name.
      const [name, ...values] = directive.trim().split(/\s+/);
      return [name, values];
    }),
  );
}

/**
 * What the page draws at this moment: the splash, the waiting splash, a screen, or nothing. Written as
 * page text: the test runner's compiler would wrap inner functions in a helper the page does not have.
 */
const drawn = (page: Page) =>
  page.evaluate(`(() => {
    const shows = (selector) => [...document.querySelectorAll(selector)].some((el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    });
    if (shows('[data-testid="splash.waiting"] [data-testid="splash.spinner"]')) return 'waiting';
    if (shows('[data-testid="splash.screen"]')) return 'splash';
    if (shows('[data-testid^="placeholder."], [data-testid^="bottom_tab."]')) return 'screen';
    return 'nothing';
  })()`) as Promise<string>;

describe('the web page', () => {
  test('has a policy that allows its own scripts and back end only, and breaks nothing', async ({
    page,
    siteUrl,
    api,
  }) => {
    const violations = await recordViolations(page);
    await storeLogin(page, api.url);
    await page.goto(siteUrl);
    await page.getByTestId('bottom_tab.HomeStack.button').waitFor({ timeout: 30_000 });

    const policy = await pagePolicy(page);
    const apiOrigin = new URL(api.url).origin;
    assert.deepEqual(policy['script-src'], ["'self'"]);
    assert.deepEqual(policy['object-src'], ["'none'"]);
    assert.ok(policy['connect-src'].includes(apiOrigin));
    // The origin check above would also pass beside a wildcard or a bare `https:`, either of which
    // would let the page reach far more hosts.
    assert.ok(!policy['connect-src'].includes('*') && !policy['connect-src'].includes('https:'));
    assert.equal(
      await page.locator('meta[name="referrer"]').getAttribute('content'),
      'same-origin',
      'the page tells other hosts its address',
    );
    assert.deepEqual(await violations(), []);
  });

  test('refuses a script of another origin and tells the back end nothing of its address', async ({
    page,
    siteUrl,
    api,
  }) => {
    // A request without a Referer adds undefined. The list's length therefore proves that requests
    // were made, and its filtered copy that none carried an address: [undefined, undefined]
    // passes, an empty list fails.
    const referrers: (string | undefined)[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(api.url)) referrers.push(request.headers().referer);
    });
    const violations = await recordViolations(page);
    await page.goto(`${siteUrl}?keyword=secret-search`);
    await page.getByTestId('splash.screen').waitFor({ timeout: 30_000 });
    await page.evaluate((src) => {
      const script = document.createElement('script');
      script.src = src;
      document.head.appendChild(script);
    }, `${api.url}media/x/y/1x1.svg`);
    // The violation event arrives asynchronously, so the list could still be empty if read
    // straight after the script tag is added.
    await page.waitForFunction(
      () => (window as unknown as { __violations: string[] }).__violations.length > 0,
    );
    const refused = await violations();
    // The prefix match also accepts the narrower directive name `script-src-elem`, which browsers
    // report for script elements.
    assert.ok(
      refused.some((v) => v.startsWith('script-src') && v.includes(`${api.url}media/x/y/1x1.svg`)),
      refused.join(', '),
    );

    await page.waitForRequest((request) => request.url().startsWith(api.url), { timeout: 20_000 });
    assert.ok(referrers.length > 0, 'no request reached the back end');
    // The page's address (with its query) never reaches another host.
    assert.deepEqual(
      referrers.filter((referrer) => !!referrer),
      [],
      'a request to the back end carried the page address',
    );
  });
});

describe('the start-up', () => {
  test('a user record that takes 15 s never leaves an empty page', async ({ page, siteUrl, api, script }) => {
    await storeLogin(page, api.url);
    script({ method: 'GET', path: USER_INFO, delayMs: HTTP_TIME_OUT_MS + 5000 });
    await page.goto(siteUrl);
    // Sampling starts once the splash is drawn; otherwise the blank moment before the first render
    // could count as 'nothing'.
    await page.getByTestId('splash.screen').waitFor({ timeout: 30_000 });

    const seen: string[] = [];
    // The record is answered after 10 + 5 = 15 s and sampling may last 10 + 15 = 25 s. Reaching
    // the deadline without a screen only ends the loop; the check for 'screen' as the last state
    // then fails.
    const until = Date.now() + HTTP_TIME_OUT_MS + 15_000;
    for (;;) {
      const now = await drawn(page);
      if (seen.at(-1) !== now) seen.push(now);
      if (now === 'screen' || Date.now() > until) break;
      await page.waitForTimeout(100);
    }
    assert.ok(!seen.includes('nothing'), `an empty page was shown: ${seen.join(' → ')}`);
    assert.ok(seen.includes('waiting'), `no spinner while the record was awaited: ${seen.join(' → ')}`);
    assert.equal(seen.at(-1), 'screen');
    await page.getByTestId('bottom_tab.HomeStack.button').waitFor();
    // The record timed out: no refusal, so the stored login stays and nothing was parked.
    assert.notEqual(
      await page.evaluate((k) => localStorage.getItem(k), `kiv.credential:${ACCESS_TOKEN_KEY}`),
      null,
    );
    assert.equal(await page.evaluate((k) => localStorage.getItem(k), StorageKeys.JOB_ID), null);
  });

  test('a refused login at start says that the session has expired', async ({
    page,
    siteUrl,
    api,
    script,
  }) => {
    await storeLogin(page, api.url);
    script({ method: 'GET', path: '/api/configurations', status: 401, times: 2 });
    script({ method: 'GET', path: USER_INFO, status: 401 });
    await page.goto(siteUrl);
    await page.getByText('Your login session has expired').first().waitFor({ timeout: 30_000 });
    // A refusal with 401 must remove the token, where the timed-out record of the test above
    // leaves it: `getItem` gives null for a missing key.
    assert.equal(
      await page.evaluate((k) => localStorage.getItem(k), `kiv.credential:${ACCESS_TOKEN_KEY}`),
      null,
    );
  });
});

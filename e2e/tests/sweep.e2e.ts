/*
 * Registers the fault cases for three screens, then looks for secrets in two places: the text
 * files of the exported bundle, and what a signed-in page has put in its recorders and on its
 * console. The values searched for come from the seed, the dummy settings and the live login
 * reply, not from copies kept here, so they follow changes made there. Both secret tests first
 * check that they have something to search, because an empty search would pass.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { createUsersSeed, DEMO_PASSWORD } from '../../devserver/src/seed/users';
import { dummySettings } from '../../scripts/webBuild';
import { e2e, test } from '../context';
import { faultTable } from '../faults';
import { seenIntroduction } from '../../scripts/webSession';

// The app's promises under failure (the fault table of the screens' main requests) and its secrets.

const applicant = createUsersSeed()[0]!.record as Record<string, unknown> & { contact_number: string };

/**
 * Needs the login screen to be open. It returns after the press without waiting for the reply, so
 * a caller that wants the reply must start listening before calling this.
 */
const signIn = async (page: Page) => {
  await page.getByTestId('login.phone').fill(applicant.contact_number);
  await page.getByTestId('login.password').fill(DEMO_PASSWORD);
  await page.getByTestId('login.log_in.button').click();
};

faultTable('every screen under every injected fault', [
  {
    screen: 'home',
    path: '/api/popular-outlet',
    step: 'open the home tab',
    address: 'home',
    ready: 'home.popular_outlets.item.13',
  },
  {
    screen: 'job detail',
    // Signed in, the detail of an open job is read from the applicant's path.
    path: '/api/job/applicant-job-detail',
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
]);

/** Every file of a folder, at any depth. */
function filesUnder(dir: string): string[] {
  // Folders are replaced by their contents: a folder with a.js and sub/b.js gives two paths, both
  // starting with dir, and no entry for sub itself.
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
    // All text files become one string, so each search runs once. The line break between files
    // keeps the end of one and the start of the next from forming a false match.
    const bundle = filesUnder(webDir)
      .filter((file) => /\.(js|html|json|map|txt)$/.test(file))
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
    const dummies = dummySettings();
    // The pattern is tied to the end of the name, so a setting such as EXPO_PUBLIC_API_URL is left
    // out.
    const secrets = Object.entries(dummies).filter(([name]) => SECRET_SETTING.test(name));
    // With no settings found, the loop below would run zero times and pass, so a minimum is
    // required first.
    assert.ok(secrets.length >= 6, 'the secret settings of .env.example were not found');
    // The build took the dummies: each secret setting's dummy value is what the bundle carries.
    for (const [name, value] of secrets) assert.ok(bundle.includes(value), `${name} is not the dummy`);
    assert.equal(/process\.env\.EXPO_PUBLIC_/.test(bundle), false, 'a setting was not inlined at build time');
    for (const [shape, pattern] of KEY_SHAPES) {
      // exec gives null when nothing matches, which the optional access turns into undefined. On a
      // match the failed assertion shows the text that was found.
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
    // Both listeners are attached before the first navigation, so lines written while the app
    // loads are collected too.
    page.on('console', (message) => consoleLines.push(message.text()));
    page.on('pageerror', (error) => consoleLines.push(error.message));
    await seenIntroduction(page);
    await page.goto(`${siteUrl}login`);
    // Created before the press, since the reply could otherwise arrive unobserved. Comparing the
    // pathname alone ignores the host and any query.
    const login = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/login');
    await signIn(page);
    // The token is known only once the back end has answered, so it is taken from the reply the
    // page itself received.
    const token = ((await (await login).json()) as { access_token: string }).access_token;
    await page.getByTestId('bottom_tab.HomeStack.button').waitFor({ timeout: 30_000 });
    // Moved through by presses, as a user would: the journey stays in the page it signed in on.
    for (const [press, ready] of [
      ['bottom_tab.SearchStack.button', 'search.list'],
      ['bottom_tab.ProfileStack.button', 'profile.'],
    ]) {
      await page.getByTestId(press).first().click();
      // The test id is matched by its beginning: 'profile.' accepts any element of that family,
      // and first() is needed because a locator that matches several elements would make the wait
      // throw.
      await page.locator(`[data-testid^="${ready}"]`).first().waitFor({ timeout: 30_000 });
    }
    // The recorders are turned into text inside the page. JSON.stringify drops members that are
    // undefined, so a recorder that is not there leaves no name in the text, which the two checks
    // below rely on.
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

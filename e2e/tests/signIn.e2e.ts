/*
 * Browser tests of the way in: logging in, the one-time code of an unfinished account, the
 * forgotten password and the help pages. The seed module supplies the accounts' numbers and
 * e-mail, so the expected values follow the seed. Apart from the first test, each one starts with
 * `openLogin`, then drives the page and reads the outcome from an alert, a message, a field or the
 * address. A fault is scripted before the press that sends the request it is meant for.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { createUsersSeed, DEMO_PASSWORD } from '../../devserver/src/seed/users';
import { test } from '../context';
import { signUpCode } from '../signUpSteps';
import { seenIntroduction } from '../../scripts/webSession';

const accounts = createUsersSeed();
/**
 * An id that the seed does not hold fails here while the module loads, before any test is
 * registered, because `.record` is read from undefined.
 */
const account = (id: number) => accounts.find((a) => a.record.id === id)!.record;
const finished = account(101);
const unfinished = account(103);

const phone = (page: Page) => page.getByTestId('login.phone');
const password = (page: Page) => page.getByTestId('login.password');
const alertDialog = (page: Page) => page.getByTestId('alert.dialog');

async function openLogin(page: Page, siteUrl: string): Promise<void> {
  // Comes before `goto` so that the first load already lands on the login screen. The first test
  // leaves this helper out, since it has to walk through the introduction.
  await seenIntroduction(page);
  await page.goto(siteUrl);
  await phone(page).waitFor({ timeout: 30_000 });
}

async function logIn(page: Page, contactNumber: string, secret: string): Promise<void> {
  await phone(page).fill(contactNumber);
  await password(page).fill(secret);
  await page.getByTestId('login.log_in.button').click();
}

/** The alert's title and message once it shows; its first button closes it. */
async function alertText(page: Page): Promise<{ title: string; message: string }> {
  // The alert stays open after this: callers that go on using the page press its button
  // themselves.
  await alertDialog(page).waitFor();
  return {
    title: (await page.getByTestId('alert.title').textContent()) ?? '',
    message: (await page.getByTestId('alert.message').textContent()) ?? '',
  };
}

describe('signing in', () => {
  test('a new visitor passes the introduction and signs in into the logged-in tree', async ({
    page,
    siteUrl,
  }) => {
    await page.goto(siteUrl);
    await page.getByTestId('onboarding.page.0.next').click({ timeout: 30_000 });
    await page.getByTestId('onboarding.dot.1.current').waitFor();
    await page.getByTestId('onboarding.page.1.next').click();
    await page.getByTestId('onboarding.dot.2.current').waitFor();
    // The last page moves on by itself after five seconds.
    await page.waitForURL((url) => url.pathname === '/login', { timeout: 10_000 });
    const stored = await page.evaluate(() => localStorage.getItem('kiv-config-data'));
    // With no stored entry the text '{}' is parsed and `?.` yields undefined, so the test fails on
    // the comparison and not with a TypeError.
    assert.equal((JSON.parse(stored ?? '{}') as { onboarding?: { app?: boolean } }).onboarding?.app, true);
    await logIn(page, finished.contact_number, DEMO_PASSWORD);
    await page.getByTestId('bottom_tab.HomeStack.button').waitFor({ timeout: 20_000 });
  });

  test("a wrong password shows the server's message and keeps what was typed", async ({ page, siteUrl }) => {
    await openLogin(page, siteUrl);
    await logIn(page, finished.contact_number, 'not-the-password');
    assert.deepEqual(await alertText(page), {
      title: 'ERROR',
      message: 'The phone number or password is incorrect.',
    });
    await page.getByTestId('alert.button.0').click();
    assert.equal(await phone(page).inputValue(), finished.contact_number);
  });

  test('an unfinished account is warned, and Continue opens its verification', async ({ page, siteUrl }) => {
    await openLogin(page, siteUrl);
    await logIn(page, unfinished.contact_number, DEMO_PASSWORD);
    assert.deepEqual(await alertText(page), {
      title: 'Warning',
      message: 'Please complete your sign-up first.',
    });
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.waitForURL((url) => url.pathname === '/verification');
    await page.getByTestId('verification.screen.body').waitFor();
  });

  test("a refused one-time code shows the server's message, empties the boxes and, used up, frees Resend", async (ctx) => {
    const { page, siteUrl } = ctx;
    await openLogin(page, siteUrl);
    // The number as the app writes it, with its blank.
    await logIn(
      page,
      `${unfinished.contact_number.slice(0, 4)} ${unfinished.contact_number.slice(4)}`,
      DEMO_PASSWORD,
    );
    await alertDialog(page).waitFor();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('verification.countdown').waitFor();
    // The wrong code has to differ from the account's real one: '000000' serves unless that is the
    // real code, in which case '111111' is used.
    const wrong = (await signUpCode(ctx, unfinished.id)) === '000000' ? '111111' : '000000';
    // Sends one code and hands back the alert's message. It waits for the alert to leave the
    // document, because the next call could otherwise read the old message.
    const verify = async (code: string) => {
      await page.getByTestId('verification.code').fill(code);
      await page.getByTestId('verification.verify.button').click();
      const said = await alertText(page);
      await page.getByTestId('alert.button.0').click();
      await alertDialog(page).waitFor({ state: 'detached' });
      return said.message;
    };
    assert.equal(await verify(wrong), 'The code is incorrect.');
    assert.equal(await page.getByTestId('verification.code').inputValue(), '');
    await page.getByTestId('verification.lock.failed').waitFor();
    // One wrong code must not free Resend; that comes below, once the server asks for a new code.
    assert.equal(await page.getByTestId('verification.resend').getAttribute('aria-disabled'), 'true');
    let message = '';
    // Up to five more tries follow the first, so six in all. The loop stops at the first request
    // for a new code: if the third wrong code brings it, the body runs twice. The assertion after
    // it tells that ending from five tries without it.
    for (let attempt = 0; attempt < 5 && message !== 'Please request a new code.'; attempt += 1) {
      message = await verify(wrong);
    }
    assert.equal(message, 'Please request a new code.');
    await page.getByTestId('verification.lock.failed').waitFor();
    assert.equal(await page.getByTestId('verification.code').inputValue(), '');
    await page.getByTestId('verification.countdown').waitFor({ state: 'detached' });
    await page.getByTestId('verification.resend').click();
    await page.getByTestId('verification.countdown').waitFor();
  });

  for (const [fault, answer, timeout] of [
    ['an answer of 500', { status: 500, body: {} }, 20_000],
    ['an answer after the time-out', { delayMs: 11_000 }, 20_000],
    ['a malformed answer', { malformed: true }, 20_000],
  ] as const) {
    test(`${fault} says the server cannot be reached and keeps the typed phone and password`, async ({
      page,
      siteUrl,
      script,
    }) => {
      await openLogin(page, siteUrl);
      // Scripted after the login screen is up and before the button is pressed. The spread adds
      // only the row's fields, so the late row sets a delay and no status.
      script({ method: 'POST', path: '/api/login', ...answer });
      await logIn(page, finished.contact_number, DEMO_PASSWORD);
      // The row's 20 s limit is applied here, 9 s beyond the 11 s delay of the slowest row.
      // `alertText` sets no limit itself and then finds the alert already open.
      await alertDialog(page).waitFor({ timeout });
      assert.deepEqual(await alertText(page), { title: 'ERROR', message: 'Unable to connect from server' });
      await page.getByTestId('alert.button.0').click();
      assert.equal(await phone(page).inputValue(), finished.contact_number);
      assert.equal(await password(page).inputValue(), DEMO_PASSWORD);
    });
  }
});

describe('forgot password', () => {
  // Expects the login screen with the sheet closed. It returns after the press without waiting for
  // an answer, so each caller waits for its own outcome.
  async function request(page: Page, contactNumber: string, email: string) {
    await page.getByTestId('login.forgot_password.button').click();
    await page.getByTestId('forgot_password.phone').fill(contactNumber);
    await page.getByTestId('forgot_password.email').fill(email);
    await page.getByTestId('forgot_password.confirm.button').click();
  }

  test('with the seed phone and e-mail thanks the applicant', async ({ page, siteUrl }) => {
    await openLogin(page, siteUrl);
    await request(page, finished.contact_number, finished.email);
    await page.getByTestId('forgot_password.card').waitFor({ state: 'detached' });
    await page.getByText('Thank you for your request!').waitFor();
    await page.getByTestId('login.thanks.main.button').click();
    await page.getByText('Thank you for your request!').waitFor({ state: 'hidden' });
  });

  test('a failed request says so and keeps the sheet with what was typed', async ({
    page,
    siteUrl,
    script,
  }) => {
    await openLogin(page, siteUrl);
    // No body is given, and the message expected is 'Scripted 500'. The login row above with an
    // empty body `{}` expects the general message instead.
    script({ method: 'POST', path: '/api/forgot-password', status: 500 });
    await request(page, finished.contact_number, finished.email);
    await page.getByTestId('snack_bar.item.message').getByText('Scripted 500').waitFor();
    assert.equal(await page.getByTestId('forgot_password.email').inputValue(), finished.email);
  });
});

describe('the help pages', () => {
  test('the FAQ loads its page, whose link to another site opens outside the app', async ({
    page,
    context,
    siteUrl,
    api,
  }) => {
    await openLogin(page, siteUrl);
    await page.goto(`${siteUrl}faq`);
    const frame = page.frameLocator('[data-testid="faq.web_view.frame"]');
    await frame.locator('#faq-title').waitFor({ timeout: 30_000 });
    // The loading dialog has ended once the page has loaded.
    await page.getByTestId('progress_dialog.backdrop').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('faq.error').count(), 0);
    // Waiting for the new page starts together with the click; a wait begun after it could miss
    // the event and hang until its time-out.
    const [outside] = await Promise.all([context.waitForEvent('page'), frame.locator('#other-host').click()]);
    await outside.waitForLoadState();
    assert.equal(
      new URL(outside.url()).hostname,
      new URL(api.url).hostname === 'localhost' ? '127.0.0.1' : 'localhost',
    );
    // The app's page stays where it was.
    assert.equal(new URL(page.url()).pathname, '/faq');
  });

  test("the sign-up form's agreement opens the terms, whose link opens outside the app", async ({
    page,
    context,
    siteUrl,
    api,
  }) => {
    await openLogin(page, siteUrl);
    await page.getByTestId('login.sign_up.button').click();
    await page.getByTestId('register.terms.term').click();
    const terms = page.getByTestId('term.content');
    await terms.getByRole('heading', { name: '1. Who may use the app' }).waitFor();
    const [outside] = await Promise.all([
      context.waitForEvent('page'),
      terms.getByRole('link', { name: 'our help centre' }).click(),
    ]);
    await outside.waitForLoadState();
    // The back end's own stand-in of the help centre, on the port it is served on.
    assert.equal(outside.url(), `${api.url}pages/faq`);
    assert.equal(new URL(page.url()).pathname, '/terms');
  });
});

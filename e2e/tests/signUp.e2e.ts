/*
 * Browser tests of signing up, from the form through the documents screen to the phone check, with
 * refused and faulted requests on the way. Each test resets the seed first, because several of
 * them register the same number and would otherwise find it taken. The id of the accepted account
 * links the stages: the document request's path and the lookup of the phone code both take it. The
 * fault tests send the same screen's request again and again without refilling it, which shows
 * that the entries survive each failure.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import type { ScriptedAnswer } from '../../devserver/src';
import { snapshot, test, type E2E } from '../context';
import {
  acceptedSignUpId,
  attachDocument,
  chooseFile,
  choose,
  D,
  fill,
  fillForm,
  openRegister,
  R,
  signUpCode,
  typeCode,
  V,
} from '../signUpSteps';

/** The three faults each request meets: a server error, no answer in time, and a body that is not JSON. */
const FAULTS: [string, Omit<ScriptedAnswer, 'path'>][] = [
  ['an answer of 500', { status: 500, body: {} }],
  ['an answer after the time-out', { delayMs: 11_000 }],
  ['a malformed answer', { malformed: true }],
];

/**
 * The text may be on the page more than once, and a strict locator fails on two matches; `first()`
 * takes one.
 */
const snackText = (page: Page, text: string) => page.getByText(text).first();

/** How long a faulted request's message may take: a loaded machine's 20 s beyond the answer's delay. */
const sayingSoWithin = (fault: Omit<ScriptedAnswer, 'path'>) => 20_000 + (fault.delayMs ?? 0);

/** On a fresh seed: an NRIC sign-up accepted, and one document attached on the documents screen. */
async function signUpWithOneDocument(ctx: E2E) {
  const { page, siteUrl } = ctx;
  ctx.resetSeed();
  await openRegister(page, siteUrl);
  await fillForm(page, 'S2345678H', '82227777');
  const id = await acceptedSignUpId(page, () => page.getByTestId(`${R}.continue.button`).click());
  await page.getByTestId(`${D}.screen.body`).waitFor();
  // The document is attached but not yet sent; callers press Continue on the documents screen to
  // send it.
  await attachDocument(page, 'Barista');
  await page.getByTestId(`${D}.entry.0`).waitFor();
  return id;
}

describe('signing up', () => {
  test('sign up with a photo, a certificate and one more document, verify the phone and come in', async (ctx) => {
    const { page } = ctx;
    const id = await signUpWithOneDocument(ctx);
    await page.getByTestId(`${D}.continue.button`).click();
    await page.getByTestId(`${V}.countdown`).waitFor();
    // '82227777' was typed: the screen adds the country code and a blank after the fourth digit.
    assert.equal(await page.getByTestId(`${V}.phone`).textContent(), '+65 8222 7777');
    await typeCode(page, await signUpCode(ctx, id));
    await page.getByTestId(`${V}.verify.button`).click();
    await page.getByText('You have successfully signed up!').waitFor();
    await page.getByTestId(`${V}.continue.button`).click();
    await page.getByTestId('bottom_tab.HomeStack.button').waitFor({ timeout: 20_000 });
  });

  test('a FIN holder is told the account is disabled', async (ctx) => {
    const { page, siteUrl } = ctx;
    ctx.resetSeed();
    await openRegister(page, siteUrl);
    // No press comes between this number and the upload picker: filling it in brings the picker
    // up, so the student pass is chosen before the rest of the form.
    await fill(page, 'unique_id', 'F7654321Q');
    await chooseFile(page, () => page.getByTestId('upload_modal.upload').click(), 'student-pass.png');
    await page.getByTestId(`${R}.student_pass`).waitFor();
    await fillForm(page, 'F7654321Q', '82228888');
    await choose(page, `${R}.education`, 0);
    await page.getByTestId(`${R}.continue.button`).click();
    await page.getByTestId('alert.dialog').waitFor();
    assert.equal(await page.getByTestId('alert.message').textContent(), 'Your account has been disabled');
  });

  test('back from the documents, the accepted form is locked and says why; Continue keeps the account', async (ctx) => {
    const { page, siteUrl, api } = ctx;
    ctx.resetSeed();
    await openRegister(page, siteUrl);
    await fillForm(page, 'S2345678H', '82227777');
    await choose(page, `${R}.certificate.1.answer`, 0);
    await page.getByTestId('upload_modal.card').waitFor();
    // Cancelling leaves the row without a file, the state from which the second press starts.
    await page.getByTestId('upload_modal.cancel').click();
    await page.getByTestId('upload_modal').waitFor({ state: 'detached' });
    // Yes again on the row still without a document asks for it again.
    await choose(page, `${R}.certificate.1.answer`, 0);
    await page.getByTestId('upload_modal.card').waitFor();
    await chooseFile(page, () => page.getByTestId('upload_modal.upload').click(), 'barista.png');
    await page.getByTestId(`${R}.certificate.1.file`).waitFor();

    const id = await acceptedSignUpId(page, () => page.getByTestId(`${R}.continue.button`).click());
    await page.getByTestId(`${D}.screen.body`).waitFor();
    await page.getByTestId(`${D}.back.button`).click();
    await page.getByTestId(`${R}.accepted`).waitFor();
    assert.match(
      (await page.getByTestId(`${R}.accepted`).textContent()) ?? '',
      /^Your account has been created with these details, so they can no longer be changed here\./,
    );
    for (const field of ['first_name', 'email', 'contact_number', 'unique_id', 'referral_code']) {
      assert.equal(await page.getByTestId(`${R}.${field}`).isEditable(), false, field);
    }
    // Here the lock is read from `aria-disabled`, as the string 'true'. A missing attribute gives
    // null and fails the comparison.
    for (const field of ['gender', 'certificate.0.answer']) {
      assert.equal(await page.getByTestId(`${R}.${field}`).getAttribute('aria-disabled'), 'true', field);
    }
    await page.getByTestId(`${R}.accepted`).scrollIntoViewIfNeeded();
    await snapshot('sign-up locked after acceptance');

    await page.getByTestId(`${R}.continue.button`).click();
    await page.getByTestId(`${D}.screen.body`).waitFor();
    // The back end's data is read directly. One user with this number means the second Continue
    // registered nobody again, and the next line shows that the accepted account is still there.
    assert.equal(api.db.users.filter((user) => user.record.contact_number === '82227777').length, 1);
    assert.ok(api.db.users.some((user) => user.record.id === id));
  });

  test('a number already taken scrolls the form up to its message', async (ctx) => {
    const { page, siteUrl } = ctx;
    ctx.resetSeed();
    await openRegister(page, siteUrl);
    // Mei Ling Tan's number.
    await fillForm(page, 'S2345678H', '81234567');
    await page.getByTestId(`${R}.continue.button`).click();
    const message = page.getByTestId(`${R}.contact_number.error`);
    await message.waitFor();
    assert.equal(await message.textContent(), 'The contact number has already been taken.');
    // The press was at the bottom of the form; the message is at its top and must be in sight.
    await page.waitForFunction(
      (id) => {
        // The field is measured against the window, again and again for up to 5 s, which gives the
        // scrolling time to finish. In a window 800 high, top 120 and bottom 180 pass, while top
        // -40 does not; a field missing from the document gives undefined and keeps the wait
        // going.
        const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        return box !== undefined && box.top >= 0 && box.bottom <= window.innerHeight;
      },
      `${R}.contact_number`,
      { timeout: 5_000 },
    );
    await snapshot('sign-up-number-taken');
  });

  test('a failed sign-up says so and keeps the form', async (ctx) => {
    const { page, siteUrl, script } = ctx;
    ctx.resetSeed();
    await openRegister(page, siteUrl);
    await fillForm(page, 'S2345678H', '82227777');
    for (const [, fault] of FAULTS) {
      script({ method: 'POST', path: '/api/sign-up', ...fault });
      await page.getByTestId(`${R}.continue.button`).click();
      // The limit is 20 s for the first and third fault and 20 + 11 = 31 s for the late answer.
      await snackText(page, 'Unable to connect from server').waitFor({ timeout: sayingSoWithin(fault) });
      // The message has to go before the next round; left on screen, it would satisfy that round's
      // wait before its own request had failed.
      await snackText(page, 'Unable to connect from server').waitFor({ state: 'hidden', timeout: 10_000 });
      assert.equal(await page.getByTestId(`${R}.first_name`).inputValue(), 'Siti');
      assert.equal(await page.getByTestId(`${R}.unique_id`).inputValue(), 'S2345678H');
      // The attached file has to outlive the failure just as the typed fields do.
      await page.getByTestId(`${R}.certificate.0.file`).waitFor();
    }
  });

  test('failed documents and verification requests say so and keep the entries and the code', async (ctx) => {
    const { page, script } = ctx;
    const id = await signUpWithOneDocument(ctx);
    for (const [name, fault] of FAULTS) {
      script({ method: 'POST', path: `/api/add-credential/${id}`, ...fault });
      await page.getByTestId(`${D}.continue.button`).click();
      await page.getByTestId(`${D}.error`).waitFor({ timeout: sayingSoWithin(fault) });
      assert.equal(await page.getByTestId(`${D}.error`).textContent(), 'Unknown error', name);
      await page.getByTestId(`${D}.entry.0`).waitFor();
    }
    // No fault is scripted for this press: the entry kept through the three failures is now
    // accepted without being attached again.
    await page.getByTestId(`${D}.continue.button`).click();
    await page.getByTestId(`${V}.countdown`).waitFor();
    const code = await signUpCode(ctx, id);
    // Typed once, ahead of the rounds: each press below sends the code the screen has kept.
    await typeCode(page, code);
    // The late answer goes last: the back end still verifies that code once its delay is over.
    for (const [name, fault] of [FAULTS[0], FAULTS[2], FAULTS[1]]) {
      script({ method: 'POST', path: '/api/register/verify-phone', ...fault });
      await page.getByTestId(`${V}.verify.button`).click();
      await page.getByTestId('alert.dialog').waitFor({ timeout: sayingSoWithin(fault) });
      assert.equal(
        await page.getByTestId('alert.message').textContent(),
        'Unable to connect from server',
        name,
      );
      await page.getByTestId('alert.button.0').click();
      // The next round waits for an alert too, so this one must have left the document first.
      await page.getByTestId('alert.dialog').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId(`${V}.code`).inputValue(), code, name);
    }
  });
});

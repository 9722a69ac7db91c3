import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import type { ScriptedAnswer } from '../../devserver/src';
import { test, type E2E } from '../context';
import { PHOTO } from '../files';
import { seenIntroduction } from '../session';

const picture = (name: string) => ({ ...PHOTO, name });

const R = 'register';
const D = 'upload_document';
const V = 'verification';

/** The three faults each request meets: a server error, no answer in time, and a body that is not JSON. */
const FAULTS: [string, Omit<ScriptedAnswer, 'path'>][] = [
  ['an answer of 500', { status: 500, body: {} }],
  ['an answer after the time-out', { delayMs: 11_000 }],
  ['a malformed answer', { malformed: true }],
];

async function openRegister(page: Page, siteUrl: string) {
  await seenIntroduction(page);
  await page.goto(siteUrl);
  await page.getByTestId('login.sign_up.button').click({ timeout: 30_000 });
  await page.getByTestId(`${R}.screen.body`).waitFor();
}

/** Presses `trigger`, which opens the browser's file chooser, and picks `file` in it. */
async function chooseFile(page: Page, trigger: () => Promise<void>, name: string) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), trigger()]);
  await chooser.setFiles(picture(name));
}

async function choose(page: Page, field: string, index: number) {
  await page.getByTestId(field).scrollIntoViewIfNeeded();
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}.item.${index}`).click();
  await page.getByTestId(`${field}.list`).waitFor({ state: 'detached' });
}

async function fill(page: Page, field: string, text: string) {
  const input = page.getByTestId(`${R}.${field}`);
  await input.scrollIntoViewIfNeeded();
  await input.fill(text);
  await input.blur();
}

/** Fills the whole form with `uniqueId`, a photo and a certificate document, and accepts the terms. */
async function fillForm(page: Page, uniqueId: string, contactNumber: string) {
  await chooseFile(
    page,
    async () => {
      await page.getByTestId(`${R}.avatar`).click();
      await page.getByTestId(`${R}.image_picker.option.1`).click();
    },
    'headshot.png',
  );
  await page.getByTestId(`${R}.avatar.photo`).waitFor();
  await fill(page, 'first_name', 'Siti');
  await fill(page, 'last_name', 'Rahman');
  await fill(page, 'contact_number', contactNumber);
  await fill(page, 'email', `siti.${contactNumber}@gmail.com`);
  await page.getByTestId(`${R}.date_of_birth`).scrollIntoViewIfNeeded();
  await page.getByTestId(`${R}.date_of_birth`).click();
  await page.getByTestId(`${R}.date_of_birth.picker.input`).fill('2000-07-05');
  await page.getByTestId(`${R}.date_of_birth.picker.confirm`).click();
  await choose(page, `${R}.gender`, 1);
  await fill(page, 'password', 'secret1');
  await fill(page, 'repassword', 'secret1');
  await fill(page, 'unique_id', uniqueId);
  // Answering yes for the first certificate opens the upload picker; its Upload opens the chooser.
  await choose(page, `${R}.certificate.0.answer`, 0);
  await chooseFile(page, () => page.getByTestId('upload_modal.upload').click(), 'first-aid.png');
  await page.getByTestId(`${R}.certificate.0.file`).waitFor();
  await page.getByTestId(`${R}.terms.radio`).scrollIntoViewIfNeeded();
  await page.getByTestId(`${R}.terms.radio`).click();
}

async function attachDocument(page: Page, name: string) {
  await page.getByTestId(`${D}.add.button`).click();
  await page.getByTestId(`${D}.name_form.name`).fill(name);
  await page.getByTestId(`${D}.name_form.content`).fill('Level 2');
  await page.getByTestId(`${D}.name_form.confirm.button`).click();
  await chooseFile(page, () => page.getByTestId('upload_modal.upload').click(), `${name}.png`);
}

async function signUpCode(ctx: E2E, id: number): Promise<string> {
  const answer = await ctx.control(`__control/users/${id}/sign-up-code`);
  assert.equal(answer.status, 200);
  return ((await answer.json()) as { data: { otp_code: string } }).data.otp_code;
}

async function typeCode(page: Page, code: string) {
  await page.getByTestId(`${V}.code`).fill(code);
}

const snackText = (page: Page, text: string) => page.getByText(text).first();

/** On a fresh seed: an NRIC sign-up accepted, and one document attached on the documents screen. */
async function signUpWithOneDocument(ctx: E2E) {
  const { page, siteUrl } = ctx;
  ctx.resetSeed();
  await openRegister(page, siteUrl);
  await fillForm(page, 'S2345678H', '82227777');
  const id = await acceptedSignUpId(page, () => page.getByTestId(`${R}.continue.button`).click());
  await page.getByTestId(`${D}.screen.body`).waitFor();
  await attachDocument(page, 'Barista');
  await page.getByTestId(`${D}.entry.0`).waitFor();
  return id;
}

/** Presses Continue of the form and gives the id of the account that the sign-up answer names. */
async function acceptedSignUpId(page: Page, press: () => Promise<void>): Promise<number> {
  const [answer] = await Promise.all([
    page.waitForResponse((r) => r.url().endsWith('/api/sign-up') && r.request().method() === 'POST'),
    press(),
  ]);
  const id = ((await answer.json()) as { data: { id: number } }).data.id;
  assert.ok(id > 0);
  return id;
}

describe('signing up', () => {
  test('sign up with a photo, a certificate and one more document, verify the phone and come in', async (ctx) => {
    const { page } = ctx;
    const id = await signUpWithOneDocument(ctx);
    await page.getByTestId(`${D}.continue.button`).click();
    await page.getByTestId(`${V}.countdown`).waitFor();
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
    await fill(page, 'unique_id', 'F7654321Q');
    await chooseFile(page, () => page.getByTestId('upload_modal.upload').click(), 'student-pass.png');
    await page.getByTestId(`${R}.student_pass`).waitFor();
    await fillForm(page, 'F7654321Q', '82228888');
    await choose(page, `${R}.education`, 0);
    await page.getByTestId(`${R}.continue.button`).click();
    await page.getByTestId('alert.dialog').waitFor();
    assert.equal(await page.getByTestId('alert.message').textContent(), 'Your account has been disabled');
  });

  test('a failed sign-up says so and keeps the form', async (ctx) => {
    const { page, siteUrl, script } = ctx;
    ctx.resetSeed();
    await openRegister(page, siteUrl);
    await fillForm(page, 'S2345678H', '82227777');
    for (const [, fault] of FAULTS) {
      script({ method: 'POST', path: '/api/sign-up', ...fault });
      await page.getByTestId(`${R}.continue.button`).click();
      await snackText(page, 'Unable to connect from server').waitFor({ timeout: 20_000 });
      await snackText(page, 'Unable to connect from server').waitFor({ state: 'hidden', timeout: 10_000 });
      assert.equal(await page.getByTestId(`${R}.first_name`).inputValue(), 'Siti');
      assert.equal(await page.getByTestId(`${R}.unique_id`).inputValue(), 'S2345678H');
      await page.getByTestId(`${R}.certificate.0.file`).waitFor();
    }
  });

  test('failed documents and verification requests say so and keep the entries and the code', async (ctx) => {
    const { page, script } = ctx;
    const id = await signUpWithOneDocument(ctx);
    for (const [name, fault] of FAULTS) {
      script({ method: 'POST', path: `/api/add-credential/${id}`, ...fault });
      await page.getByTestId(`${D}.continue.button`).click();
      await page.getByTestId(`${D}.error`).waitFor({ timeout: 20_000 });
      assert.equal(await page.getByTestId(`${D}.error`).textContent(), 'Unknown error', name);
      await page.getByTestId(`${D}.entry.0`).waitFor();
    }
    await page.getByTestId(`${D}.continue.button`).click();
    await page.getByTestId(`${V}.countdown`).waitFor();
    const code = await signUpCode(ctx, id);
    await typeCode(page, code);
    // The late answer goes last: the back end still verifies that code once its delay is over.
    for (const [name, fault] of [FAULTS[0], FAULTS[2], FAULTS[1]]) {
      script({ method: 'POST', path: '/api/register/verify-phone', ...fault });
      await page.getByTestId(`${V}.verify.button`).click();
      await page.getByTestId('alert.dialog').waitFor({ timeout: 20_000 });
      assert.equal(
        await page.getByTestId('alert.message').textContent(),
        'Unable to connect from server',
        name,
      );
      await page.getByTestId('alert.button.0').click();
      await page.getByTestId('alert.dialog').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId(`${V}.code`).inputValue(), code, name);
    }
  });
});

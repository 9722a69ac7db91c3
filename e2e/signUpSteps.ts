/*
 * Walks the sign-up screens by their test ids, from the sign-in screen to the typed code. The
 * helpers keep no state between calls, so each needs the page to be on its own screen already.
 * `fillForm` is built from `chooseFile`, `choose` and `fill`, and leaves the form filled but not
 * sent. The account id that `acceptedSignUpId` reads from the sign-up answer is what `signUpCode`
 * needs to ask the back end for the code that `typeCode` enters.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import type { E2E } from './context';
import { PHOTO } from './files';
import { seenIntroduction } from '../scripts/webSession';

// The steps of the sign-up as the journeys walk them: the register form, the documents, the code.

const picture = (name: string) => ({ ...PHOTO, name });

export const R = 'register';
export const D = 'upload_document';
export const V = 'verification';

export async function openRegister(page: Page, siteUrl: string) {
  await seenIntroduction(page);
  await page.goto(siteUrl);
  await page.getByTestId('login.sign_up.button').click({ timeout: 30_000 });
  await page.getByTestId(`${R}.screen.body`).waitFor();
}

/** Presses `trigger`, which opens the browser's file chooser, and picks `file` in it. */
export async function chooseFile(page: Page, trigger: () => Promise<void>, name: string) {
  // The wait is set up before the trigger runs, as a chooser that opened earlier than the wait
  // would be missed.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), trigger()]);
  // Every picked file has the same image bytes; only the name differs.
  await chooser.setFiles(picture(name));
}

/**
 * Takes the whole test id, such as `register.gender`, while `fill` takes the bare field name and
 * adds the `register.` itself.
 */
export async function choose(page: Page, field: string, index: number) {
  await page.getByTestId(field).scrollIntoViewIfNeeded();
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}.item.${index}`).click();
  // The list must be gone from the page before the next step, or it could still take that step's
  // press.
  await page.getByTestId(`${field}.list`).waitFor({ state: 'detached' });
}

export async function fill(page: Page, field: string, text: string) {
  const input = page.getByTestId(`${R}.${field}`);
  await input.scrollIntoViewIfNeeded();
  await input.fill(text);
  await input.blur();
}

/** Fills the whole form with `uniqueId`, a photo and a certificate document, and accepts the terms. */
export async function fillForm(page: Page, uniqueId: string, contactNumber: string) {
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

/**
 * Returns once the file is handed to the chooser; a caller that needs the document listed must
 * wait for it.
 */
export async function attachDocument(page: Page, name: string) {
  await page.getByTestId(`${D}.add.button`).click();
  await page.getByTestId(`${D}.name_form.name`).fill(name);
  await page.getByTestId(`${D}.name_form.content`).fill('Level 2');
  await page.getByTestId(`${D}.name_form.confirm.button`).click();
  await chooseFile(page, () => page.getByTestId('upload_modal.upload').click(), `${name}.png`);
}

export async function signUpCode(ctx: E2E, id: number): Promise<string> {
  const answer = await ctx.control(`__control/users/${id}/sign-up-code`);
  assert.equal(answer.status, 200);
  return ((await answer.json()) as { data: { otp_code: string } }).data.otp_code;
}

export async function typeCode(page: Page, code: string) {
  await page.getByTestId(`${V}.code`).fill(code);
}

/** Presses Continue of the form and gives the id of the account that the sign-up answer names. */
export async function acceptedSignUpId(page: Page, press: () => Promise<void>): Promise<number> {
  // Listens before the press so that a quick answer is not missed; the method check passes over a
  // preflight to the same address.
  const [answer] = await Promise.all([
    page.waitForResponse((r) => r.url().endsWith('/api/sign-up') && r.request().method() === 'POST'),
    press(),
  ]);
  const id = ((await answer.json()) as { data: { id: number } }).data.id;
  // Also fails on an absent id, since `undefined > 0` is false.
  assert.ok(id > 0);
  return id;
}

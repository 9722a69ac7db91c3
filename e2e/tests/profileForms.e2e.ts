/*
 * Takes one account through all its profile forms in a single journey, and finally reads the user
 * record straight from the back end to compare it with what was typed. The e-mail, bank and work
 * experience forms share saveThroughFaults, which fails a save in three ways before letting it
 * pass. The phone goes through a one-time code, and the documents have a fault loop of their own.
 * The steps build on one another, as the final checks cover them all.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { pickWhenLoaded } from '../pickList';
import { test, type E2E } from '../context';
import { PHOTO } from '../files';
import { getUserInfoUrl as USER_INFO_PATH } from '../../app/api/endpoints';
import { storeLogin } from '../../scripts/webSession';

/** The account of the profile forms' journey; a seed reset brings it back. */
const ACCOUNT = { id: 124, contactNumber: '82000124' };

/** The faults each save must survive: every one shows a message and loses nothing. */
const FAULTS = [
  {
    name: 'HTTP 500',
    answer: { status: 500, body: { message: 'Server is busy' } },
    message: 'Server is busy',
  },
  { name: 'a malformed body', answer: { malformed: true }, message: /./ },
  // Answered only after the app has given up, and never carried out.
  { name: 'a time-out', answer: { delayMs: 10_500, status: 500 }, message: /./ },
] as const;

const snack = (page: Page, text: string | RegExp) =>
  page.getByTestId('snack_bar.item').filter({ hasText: text }).first().waitFor();

/** Saves through every fault (a snack each time, the values kept), then for real, and confirms. */
async function saveThroughFaults(ctx: E2E, id: string, path: string, kept: () => Promise<void>) {
  const { page } = ctx;
  for (const fault of FAULTS) {
    // The answer is scripted before the press that sends the request. The path must be the one
    // this form saves to, since the final wait below matches on it too.
    ctx.script({ method: 'POST', path, ...fault.answer });
    await page.getByTestId(`${id}.save.button`).click();
    await snack(page, fault.message);
    // The caller's check runs after each fault, so a form that clears its fields on any one of
    // them fails here.
    await kept();
    // Lets the old snack go before the next round, because the pattern /./ would match it at once
    // and hide a missing message. A snack that outlasts the 15 seconds does not fail the test.
    await page
      .getByTestId('snack_bar.item')
      .first()
      .waitFor({ state: 'detached', timeout: 15_000 })
      .catch(() => undefined);
  }
  // Set up after the last fault and before the press, so it catches the answer to the real save
  // and cannot miss a quick one.
  const saved = page.waitForResponse((r) => r.url().endsWith(path) && r.request().method() === 'POST');
  await page.getByTestId(`${id}.save.button`).click();
  assert.equal((await saved).status(), 200);
  await page.getByTestId(`${id}.saved.main.button`).click();
}

describe('profile forms', () => {
  test('account 124 saves its e-mail, phone, bank, a past job and its documents through faults', async (ctx) => {
    const { page, siteUrl, api } = ctx;
    ctx.resetSeed();
    // The token is kept for the request at the end, which asks the back end without going through
    // the page.
    const token = await storeLogin(page, api.url, { contactNumber: ACCOUNT.contactNumber });

    // My info: the e-mail.
    await page.goto(`${siteUrl}profile/info`);
    const email = page.getByTestId('my_info.email');
    await email.fill('lina.new@gmail.com');
    await email.blur();
    await saveThroughFaults(ctx, 'my_info', '/api/auth/user/update-info', async () =>
      assert.equal(await email.inputValue(), 'lina.new@gmail.com'),
    );

    // My info: a new phone through the one-time code.
    await page.goto(`${siteUrl}profile/info`);
    const phone = page.getByTestId('my_info.contact_number');
    await phone.fill('82000999');
    await phone.blur();
    await page.getByTestId('my_info.phone_dialog.main.button').click();
    await page.getByTestId('verification.code').waitFor();
    // The code is read from the back end's control route, for user 124 here, once the verification
    // screen is drawn.
    const answer = await ctx.control(`__control/users/${ACCOUNT.id}/phone-code`);
    const { data } = (await answer.json()) as { data: { otp_code: string } };
    // The cast above is not checked at run time, so String() covers a code sent as a number; fill
    // takes text only.
    await page.getByTestId('verification.code').fill(String(data.otp_code));
    await page.getByTestId('verification.verify.button').click();
    await page.getByTestId('verification.continue.button').click();
    await page.getByTestId('my_info.contact_number').waitFor();
    // The field can be drawn before it holds the new number, so the wait is on its value. While
    // the field is absent the value is undefined and the polling goes on.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="my_info.contact_number"]') as HTMLInputElement)?.value ===
        '82000999',
    );

    // Bank info.
    await page.goto(`${siteUrl}profile/bank`);
    await pickWhenLoaded(page, 'bank_info.bank_code', 0);
    await page.getByTestId('bank_info.cardholder').fill('Lina Goh');
    await page.getByTestId('bank_info.bank_account').fill('123456789');
    await page.getByTestId('bank_info.bank_account').blur();
    await saveThroughFaults(ctx, 'bank_info', '/api/auth/user/update-card', async () =>
      assert.equal(await page.getByTestId('bank_info.bank_account').inputValue(), '123456789'),
    );

    // Work experience: one past job.
    await page.goto(`${siteUrl}profile/work-experience`);
    await pickWhenLoaded(page, 'work_experience.past.0.job_type_id', 0);
    await page.getByTestId('work_experience.past.0.employer').fill('Kopi Co');
    await pickWhenLoaded(page, 'work_experience.past.0.duration', 1);
    await saveThroughFaults(ctx, 'work_experience', '/api/auth/user/update-work-experiences', async () =>
      assert.equal(await page.getByTestId('work_experience.past.0.employer').inputValue(), 'Kopi Co'),
    );

    // Documents: the stored one deleted, one added from the file chooser.
    await page.goto(`${siteUrl}profile/documents`);
    // Removing the stored document frees index 0, which the added one is expected to take further
    // down.
    await page.getByTestId('upload_document.document.0.delete').click();
    await page.getByTestId('upload_document.delete_dialog.main.button').click();
    await page.getByTestId('upload_document.add.button').click();
    await page.getByTestId('upload_document.name_dialog.name').fill('Food hygiene pass');
    await page.getByTestId('upload_document.name_dialog.confirm').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('upload_modal.upload').click();
    await (await chooser).setFiles(PHOTO);
    await page.getByTestId('upload_document.pick_dialog.confirm').click();
    await page.getByTestId('upload_document.uploaded_dialog.proceed').click();
    await page.getByTestId('upload_document.document.0').filter({ hasText: 'Food hygiene pass' }).waitFor();
    // This form reports a failed save in its own error element and not in a snack, so
    // saveThroughFaults does not fit. The 20 seconds leave room for the answer delayed by 10.5,
    // and the added row must still be listed after each fault.
    for (const fault of FAULTS) {
      ctx.script({ method: 'POST', path: `/api/users/${ACCOUNT.id}/files`, ...fault.answer });
      await page.getByTestId('upload_document.save.button').click();
      await page.getByTestId('upload_document.error').waitFor({ timeout: 20_000 });
      await page.getByTestId('upload_document.document.0').filter({ hasText: 'Food hygiene pass' }).waitFor();
    }
    await page.getByTestId('upload_document.save.button').click();
    await page.getByTestId('upload_document.saved.main.button').click();

    // The back end holds what was saved.
    const answer2 = await fetch(`${api.url}${USER_INFO_PATH}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const { data: record } = (await answer2.json()) as { data: Record<string, unknown> };
    assert.equal(record.email, 'lina.new@gmail.com');
    assert.equal(record.contact_number, '82000999');
    assert.equal(record.bank_account, '123456789');
    // Comparing the whole list also shows that the failed saves left no duplicate row behind.
    assert.deepEqual(
      (record.work_experiences as { employer: string }[]).map((row) => row.employer),
      ['Kopi Co'],
    );
    // Holding just the new name proves two things: the upload arrived, and the document deleted
    // earlier is gone from the back end too.
    assert.deepEqual(
      (record.certificate_urls as { name: string }[]).map((row) => row.name),
      ['Food hygiene pass'],
    );
  });
});

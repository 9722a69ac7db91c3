/*
 * Walks the add-document dialogs in a browser: a name is typed, the upload picker takes a file,
 * and the form shows that file for confirmation. The first test uses pickFile for a document and
 * for a certificate. The other two load the picker's own address, signed in and signed out, and
 * use steppedBackTo to check where the app ends up.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { test } from '../context';
import { PHOTO } from '../files';
import { seenIntroduction, storeLogin } from '../../scripts/webSession';

// The profile's documents in the browser: a picked file is shown under its own name, and the upload
// picker, which only hands a file to the form that opened it, is never left alone by a reload or an
// address.

async function pickFile(page: Page, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload_modal.upload').click();
  // The content stays that of PHOTO and only the name is replaced, so a name shown later can only
  // come from this pick.
  await (await chooser).setFiles({ ...PHOTO, name });
}

/** Waits until the upload picker has gone and the screen of the given test id is drawn. */
async function steppedBackTo(page: Page, testId: string): Promise<void> {
  // The target screen is awaited first, since the picker is also absent from a page that is still
  // blank after a reload.
  await page.getByTestId(testId).first().waitFor({ timeout: 10_000 });
  await page.getByTestId('upload_modal').waitFor({ state: 'detached', timeout: 10_000 });
}

describe('the profile documents', () => {
  test('a picked document and a picked certificate file show under their own names', async (ctx) => {
    const { page, siteUrl, api } = ctx;
    ctx.resetSeed();
    await storeLogin(page, api.url);
    await page.goto(`${siteUrl}profile/documents`);
    await page.getByTestId('upload_document.add.button').click({ timeout: 30_000 });
    await page.getByTestId('upload_document.name_dialog.name').fill('Food hygiene pass');
    await page.getByTestId('upload_document.name_dialog.confirm').click();
    await pickFile(page, 'doc.png');
    // A locator is looked up anew at each use, so this one also serves the certificate's dialog
    // further down.
    const shown = page.getByTestId('upload_document.pick_dialog.file');
    await shown.waitFor();
    assert.equal(await shown.textContent(), 'doc.png');
    await page.getByTestId('upload_document.pick_dialog.confirm').click();
    await page.getByTestId('upload_document.uploaded_dialog').getByText('doc.png').first().waitFor();
    await page.getByTestId('upload_document.uploaded_dialog.proceed').click();

    const certificate = page.locator('[data-testid$=".add"][data-testid^="upload_document.certificate."]');
    // The certificate part runs only when the account shows at least one such add button.
    if ((await certificate.count()) > 0) {
      await certificate.first().click();
      await pickFile(page, 'hygiene-cert.png');
      await shown.waitFor();
      assert.equal(await shown.textContent(), 'hygiene-cert.png');
    }
  });

  test('a reload or the address of the upload picker steps back to a drawn screen', async (ctx) => {
    const { page, siteUrl, api } = ctx;
    await storeLogin(page, api.url);
    await page.goto(`${siteUrl}profile/documents`);
    await page.getByTestId('upload_document.add.button').click({ timeout: 30_000 });
    await page.getByTestId('upload_document.name_dialog.name').fill('Food hygiene pass');
    await page.getByTestId('upload_document.name_dialog.confirm').click();
    await page.getByTestId('upload_modal.card').waitFor();
    // The address must have changed to the picker's before the reload, or the documents screen
    // would be reloaded instead.
    await page.waitForURL((url) => url.pathname === '/upload');
    await page.reload();
    await steppedBackTo(page, 'home.header');

    await page.goto(`${siteUrl}upload`);
    await steppedBackTo(page, 'home.header');
  });

  test('the upload picker’s address, signed out, opens the sign-in', async ({ page, siteUrl }) => {
    await seenIntroduction(page);
    // With the introduction marked as seen, a signed-out start leads to the login and not to the
    // welcome screen.
    await page.goto(`${siteUrl}upload`);
    await steppedBackTo(page, 'login.phone');
  });
});

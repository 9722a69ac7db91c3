import assert from 'node:assert/strict';
import { readFileSync } from 'fs';
import { join } from 'path';
import { afterEach, beforeEach, describe } from 'node:test';
import type { Page } from 'playwright-core';

import { ROOT } from '../../scripts/webBuild';
import { e2e, test } from '../context';
import { storeLogin } from '../../scripts/webSession';

const G = 'kit_gallery';
/** A real picture of the app, offered to the browser's file chooser under the name a user might give it. */
const PICTURE = readFileSync(join(ROOT, 'assets', 'icon', 'source', 'circle_check.png'));
/** An open seed job that the demo applicant has not saved. */
const JOB = 207;

async function openWidgets(page: Page, siteUrl: string) {
  await page.goto(`${siteUrl}kit`);
  await page.getByTestId(`${G}.title`).waitFor();
  await page.getByTestId(`${G}.shared_widgets.toggle`).scrollIntoViewIfNeeded();
  await page.getByTestId(`${G}.shared_widgets.toggle`).click();
  await page.getByTestId(`${G}.section.upload_form`).waitFor();
}

/** Presses a control and answers the browser's file chooser it opens with the picture. */
async function chooseFile(page: Page, press: () => Promise<void>, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await press();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PICTURE });
}

/** The ids of the demo applicant's saved jobs, as the back end lists them. */
async function savedJobIds(apiUrl: string, token: string): Promise<number[]> {
  const response = await fetch(`${apiUrl}api/job/list-wish-job?limit=10&page=1`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  assert.equal(response.status, 200);
  const body = (await response.json()) as { data: { data: { id: number }[] } };
  return body.data.data.map((job) => job.id);
}

describe('shared widgets: upload picker and bookmark', () => {
  // The bookmark changes the back end's saved list: every test starts and ends on the seed.
  beforeEach(() => e2e.resetSeed());
  afterEach(() => e2e.resetSeed());

  test('a signed-in applicant attaches a picture through the upload picker', async ({
    page,
    siteUrl,
    api,
  }) => {
    await storeLogin(page, api.url);
    await openWidgets(page, siteUrl);
    const file = page.getByTestId(`${G}.upload_form.file`);

    // The student pass: its explanation with the one pressable word, then Upload from the file chooser.
    await page.getByTestId(`${G}.upload_form.student_pass`).click();
    await page.getByTestId('upload_modal.card').waitFor();
    assert.equal(await page.getByTestId('upload_modal.title').textContent(), 'Student pass verification');
    assert.equal(await page.getByTestId('upload_modal.header.fin.link').textContent(), 'link');
    await page.screenshot({ path: join(ROOT, 'e2e', 'artifacts', 'upload_picker.png') });
    await chooseFile(page, () => page.getByTestId('upload_modal.upload').click(), 'student-pass.png');
    await page.getByTestId('upload_modal').waitFor({ state: 'detached' });
    assert.equal(await file.textContent(), 'Attached: student-pass.png');
    assert.equal(await page.getByTestId(`${G}.upload_form.file_type`).textContent(), 'image/png');

    // Cancel gives the upload up and closes the picker.
    await page.getByTestId(`${G}.upload_form.food_safety`).click();
    await page.getByTestId('upload_modal.header.course').waitFor();
    await page.getByTestId('upload_modal.cancel').click();
    await page.getByTestId('upload_modal').waitFor({ state: 'detached' });
    assert.equal(await file.textContent(), 'Upload abandoned');

    // With the photo-source sheet, Camera offers the sheet; its album pick also closes the picker.
    await page.getByTestId(`${G}.upload_form.document`).click();
    await page.getByTestId('upload_modal.header.normal').waitFor();
    await page.getByTestId('upload_modal.camera').click();
    const sheet = page.getByTestId('upload_modal.sheet');
    for (const option of ['Camera', 'Album', 'Cancel']) {
      await sheet.getByText(option, { exact: true }).waitFor();
    }
    await chooseFile(page, () => sheet.getByText('Album', { exact: true }).click(), 'certificate.png');
    await page.getByTestId('upload_modal').waitFor({ state: 'detached' });
    assert.equal(await file.textContent(), 'Attached: certificate.png');
  });

  test('a short card bookmark saves a seed job and removes it again', async ({ page, siteUrl, api }) => {
    const token = await storeLogin(page, api.url);
    await openWidgets(page, siteUrl);
    const like = page.getByTestId(`${G}.v3_short.${JOB}.like`);
    await like.scrollIntoViewIfNeeded();
    assert.ok(!(await savedJobIds(api.url, token)).includes(JOB));

    await like.click();
    await page.getByTestId(`${G}.v3_short.${JOB}.like.saved`).waitFor();
    await page.getByTestId(`${G}.v3_cards.saved`).filter({ hasText: 'Changes accepted: 1' }).waitFor();
    assert.ok((await savedJobIds(api.url, token)).includes(JOB));
    await page.screenshot({ path: join(ROOT, 'e2e', 'artifacts', 'v3_short_cards.png') });

    await like.click();
    await page.getByTestId(`${G}.v3_short.${JOB}.like.unsaved`).waitFor();
    await page.getByTestId(`${G}.v3_cards.saved`).filter({ hasText: 'Changes accepted: 2' }).waitFor();
    assert.ok(!(await savedJobIds(api.url, token)).includes(JOB));
  });

  test('a failed save returns the bookmark with a clear message', async ({ page, siteUrl, api, script }) => {
    const token = await storeLogin(page, api.url);
    await openWidgets(page, siteUrl);
    const like = page.getByTestId(`${G}.v3_short.${JOB}.like`);
    await like.scrollIntoViewIfNeeded();
    const path = `/api/job/${JOB}/wish`;
    const faults: [string, Parameters<typeof script>[0], string][] = [
      ['an error answer', { method: 'POST', path, status: 500 }, 'Scripted 500'],
      ['a malformed body', { method: 'POST', path, malformed: true }, 'Update failed!'],
      // Later than the client's time-out of 10 s, and then refused, so the job stays unsaved.
      ['no answer in time', { method: 'POST', path, delayMs: 12_000, status: 500 }, 'Update failed!'],
    ];
    for (const [name, fault, message] of faults) {
      script(fault);
      await like.click();
      // A late answer leaves time to see the mark saved while the request is under way.
      if (fault.delayMs) await page.getByTestId(`${G}.v3_short.${JOB}.like.saved`).waitFor();
      const snack = page.getByTestId('snack_bar.item').filter({ hasText: message });
      await snack.waitFor({ timeout: 15_000 });
      await page.getByTestId(`${G}.v3_short.${JOB}.like.unsaved`).waitFor();
      await snack.waitFor({ state: 'detached', timeout: 8000 });
      assert.equal(
        await page.getByTestId(`${G}.v3_cards.saved`).textContent(),
        'Changes accepted: 0',
        `${name}: no change counted`,
      );
    }
    // None of the scripted answers went on to the back end's own route: nothing was saved.
    assert.ok(!(await savedJobIds(api.url, token)).includes(JOB));
  });

  test('the job map and the cancellation confirmation open from their addresses alone', async ({
    page,
    siteUrl,
    api,
  }) => {
    await storeLogin(page, api.url);
    // Reached by a typed or reloaded address, each screen has no callbacks or data: it still draws,
    // and its way out shows the tabs below it. (The upload picker, which has nothing to upload for
    // without its caller, steps back instead: the profile documents' browser test holds that.)
    const screens: [string, string, string, string][] = [
      ['job/map', 'job_map.no_position', 'job_map.header', 'job_map'],
      ['job/cancelled', 'success_cancel_job.sentence', 'success_cancel_job.proceed', 'success_cancel_job'],
    ];
    for (const [path, shown, close, screen] of screens) {
      await page.goto(`${siteUrl}${path}`);
      await page.getByTestId(shown).waitFor({ timeout: 30_000 });
      await page.getByTestId(close).click();
      await page.getByTestId(screen).waitFor({ state: 'detached' });
      await page.getByTestId('home.header').waitFor();
    }
  });
});

/*
 * Plays two things a seeded applicant does in the browser: cancelling one day of a three-day job,
 * and editing the credential form with its uploads and deletions. A run resets the seed, stores a
 * login and opens a screen by its address, then compares what the page shows with what the dev
 * back end holds. Request listeners go on before the page opens, because they hear only what is
 * sent after them. Failures are scripted just before the press that should meet them, and the same
 * form is then sent again without being refilled.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import {
  DASHED_REASON,
  FIN_APPLICANT_ID,
  FIN_APPLICANT_PHONE,
  THREE_DAY_JOB_ID,
  THREE_DAY_SLOT_IDS,
} from '../../devserver/src/seed/cancellationStates';
import type { ScriptedAnswer } from '../../devserver/src';
import { snapshot, test, type E2E } from '../context';
import { PHOTO as SHARED_PHOTO } from '../files';
import { storeLogin } from '../../scripts/webSession';

/**
 * A test id prefix: with ".proceed" added it reads cancel_job.reason.proceed.
 */
const R = 'cancel_job.reason';
const F = 'credential_form';
/** The app's request time limit. */
const HTTP_TIME_OUT_MS = 10000;

// A small PNG picked from the "photo library" (the browser's file chooser).
const PHOTO = { ...SHARED_PHOTO, name: 'doctor-note.png' };

/** Signed in as the FIN holder hired on the three-day job, at this address. */
async function openAsFinHolder({ page, siteUrl, api, resetSeed }: E2E, address: string): Promise<void> {
  // The tests change this same applicant, so the seed goes back first. The login is stored before
  // the address opens, so that the page already starts signed in.
  resetSeed();
  await storeLogin(page, api.url, { contactNumber: FIN_APPLICANT_PHONE });
  await page.goto(`${siteUrl}${address}`);
}

/**
 * Only the name varies; the bytes stay those of PHOTO, which is why later checks can compare any
 * upload with PHOTO.buffer.
 */
async function chooseFile(page: Page, open: () => Promise<void>, name = PHOTO.name): Promise<void> {
  // Not awaited yet: the wait must be listening before open() presses anything, or the chooser
  // event could pass unheard. Awaiting it here would hang, since nothing has opened the chooser.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles({ ...PHOTO, name });
}

/** The Content-Type of each multipart request to the path, as it left the browser. */
function recordContentTypes(page: Page, path: string): string[] {
  // The caller gets this very array, and the listener goes on filling it after the return, so it
  // is read at the end of a test or at the moment of a check.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) {
      // A request without the header is kept as an empty string, which then fails the multipart
      // pattern instead of being passed over.
      seen.push(request.headers()['content-type'] ?? '');
    }
  });
  return seen;
}

/**
 * Takes only the path of the stored address and asks the back end for it through ctx.control, so
 * the host and query of the address play no part.
 */
async function bytesAt(ctx: E2E, url: string): Promise<Buffer> {
  const response = await ctx.control(new URL(url).pathname);
  assert.equal(response.status, 200);
  return Buffer.from(await response.arrayBuffer());
}

describe('cancellation and the credential form', () => {
  test('cancel day 3 with a listed reason and a photo; failed sends keep everything', async (ctx) => {
    const { page } = ctx;
    const contentTypes = recordContentTypes(page, '/api/job/cancel-single-slot');
    // The slot ids count from zero: index 1 is day 2, the slot the page opens on, while the test
    // cancels day 3, index 2.
    await openAsFinHolder(ctx, `job?jobId=${THREE_DAY_JOB_ID}&currentSlotId=${THREE_DAY_SLOT_IDS[1]}`);
    await page.getByTestId('job_detail.cancel_text.button').click({ timeout: 30_000 });

    // Day 1 is worked: only days 2 and 3 can go.
    await page.getByTestId('cancel_job.type.card').waitFor();
    // count() answers at once without waiting, so this absence means something only because the
    // card has already been drawn.
    assert.equal(await page.getByTestId('cancel_job.type.day.1').count(), 0);
    assert.equal(await page.getByTestId('cancel_job.type.day.2.title').textContent(), 'Day 2');
    assert.equal(await page.getByTestId('cancel_job.type.day.3.title').textContent(), 'Day 3');
    await page.getByTestId('cancel_job.type.day.3.cancel').click();

    // The job has started: the warning about proof shows.
    await page.getByTestId(`${R}.notice`).waitFor();
    await page.getByTestId(`${R}.dropdown`).click();
    await page.getByTestId(`${R}.dropdown.list`).getByText(DASHED_REASON.name).click();
    await page.getByTestId(`${R}.attachment`).click();
    // The press is handed over as a function so that chooseFile can start listening for the
    // chooser first.
    await chooseFile(page, () => page.getByTestId(`${R}.picker.option.1`).click());
    await page.getByTestId(`${R}.attachment.text`).filter({ hasText: 'Document Uploaded' }).waitFor();

    // A 500, a time-out and a body that is not JSON: the dialog stays, says why, keeps its values.
    const failures: [Omit<ScriptedAnswer, 'path'>, string][] = [
      [{ status: 500 }, 'Scripted 500'],
      [{ delayMs: HTTP_TIME_OUT_MS + 1500 }, 'Unable to connect from server'],
      [{ malformed: true }, 'Unable to connect from server'],
    ];
    // The dialog is never reopened between the rounds, so a later round also shows that the one
    // before left it usable.
    for (const [answer, message] of failures) {
      ctx.script({ method: 'POST', path: '/api/job/cancel-single-slot', ...answer });
      await page.getByTestId(`${R}.proceed`).click();
      // The delayed answer is due after 11.5 s and the app gives up at 10 s, so the message needs
      // longer than ten seconds to appear.
      await page.getByTestId(`${R}.failure`).filter({ hasText: message }).waitFor({ timeout: 20_000 });
      // The values are read only once the request is over, and the next round needs the button
      // back.
      await page.getByTestId(`${R}.proceed.spinner`).waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId(`${R}.dropdown.header`).textContent(), DASHED_REASON.name);
      assert.equal(await page.getByTestId(`${R}.attachment.text`).textContent(), 'Document Uploaded');
    }
    // Counted on the back end, not the page: a failed send that still stored a cancellation would
    // show here.
    assert.equal(
      (await (await ctx.control(`__control/users/${FIN_APPLICANT_ID}/cancellations`)).json()).data.length,
      0,
    );

    // No failure is scripted for this press, and nothing is chosen again: the reason and photo
    // kept through the failures are what gets sent.
    await page.getByTestId(`${R}.proceed`).click();
    await page
      .getByTestId('success_cancel_job.sentence')
      .filter({
        hasText: 'Your Job application for Event Usher is now cancelled with a reason of Sick leave',
      })
      .waitFor();

    // The server holds the photo's bytes; the browser set the boundary itself.
    const { data } = (await (
      await ctx.control(`__control/users/${FIN_APPLICANT_ID}/cancellations`)
    ).json()) as {
      data: { slot_id: number; reason_id: number; document_url: string }[];
    };
    // The whole list is compared, so a second cancellation or one of day 2 would fail as well as a
    // wrong reason.
    assert.deepEqual(
      data.map((c) => [c.slot_id, c.reason_id]),
      [[THREE_DAY_SLOT_IDS[2], DASHED_REASON.id]],
    );
    assert.deepEqual(await bytesAt(ctx, data[0]!.document_url), PHOTO.buffer);
    // Without this, an empty list would let the loop below pass with nothing checked.
    assert.ok(contentTypes.length >= 1);
    // The boundary in the header is what lets a server split the parts. A bare multipart/form-data
    // set by hand would lack it and fail here.
    for (const type of contentTypes) assert.match(type, /^multipart\/form-data; boundary=\S+$/);
  });

  test('the credential form by its address: a FIN, the pass, an education, Save', async (ctx) => {
    const { page, api } = ctx;
    const contentTypes = recordContentTypes(page, '/api/auth/user/update-credential');
    await openAsFinHolder(ctx, 'job/apply');
    await page.getByTestId(`${F}.unique_id`).waitFor({ timeout: 30_000 });
    // inputValue() does not wait for a value to arrive, so the field must already hold the stored
    // number when it is first drawn.
    assert.equal(await page.getByTestId(`${F}.unique_id`).inputValue(), 'F1234567N');
    await page.getByTestId(`${F}.upload_student_pass`).waitFor();

    // A new FIN left without a pass opens the upload picker.
    await page.getByTestId(`${F}.unique_id`).fill('G7654321L');
    // fill() leaves the focus in the field; leaving it is the step after which the picker is
    // expected.
    await page.getByTestId(`${F}.unique_id`).blur();
    await page.getByTestId('upload_modal.card').waitFor();
    await chooseFile(page, () => page.getByTestId('upload_modal.upload').click(), 'student-pass.png');
    await page.getByTestId('upload_modal').waitFor({ state: 'detached' });
    await page.getByTestId(`${F}.student_pass.name`).filter({ hasText: 'student-pass.png' }).waitFor();

    // Save without an education: the field says so and nothing is sent.
    await page.getByTestId(`${F}.save`).click();
    await page.getByText('Educational Institution is required').waitFor();
    // The recorder has been on since before the page opened, so zero means the form stopped the
    // save itself, before any request.
    assert.equal(contentTypes.length, 0);

    await page.getByTestId(`${F}.education`).click();
    await page.getByTestId(`${F}.education.item.0`).click();
    await page.getByTestId(`${F}.education.list`).waitFor({ state: 'detached' });

    const failures: [Omit<ScriptedAnswer, 'path'>, string][] = [
      [{ status: 500 }, 'Scripted 500'],
      [{ malformed: true }, 'Unable to connect from server'],
    ];
    for (const [answer, message] of failures) {
      ctx.script({ method: 'POST', path: '/api/auth/user/update-credential', ...answer });
      await page.getByTestId(`${F}.save`).click();
      // The exact text may stand in more than one element, and a locator that matches several
      // would throw on waitFor, hence first().
      await page.getByText(message, { exact: true }).first().waitFor();
      await page.getByTestId(`${F}.save.spinner`).waitFor({ state: 'detached' });
      // Both the typed number and the picked file must outlive a failed save, as the last save
      // sends them without entering them again.
      assert.equal(await page.getByTestId(`${F}.unique_id`).inputValue(), 'G7654321L');
      assert.equal(await page.getByTestId(`${F}.student_pass.name`).textContent(), 'student-pass.png');
    }

    await page.getByTestId(`${F}.save`).click();
    await page.getByText('Your details have been saved.', { exact: true }).first().waitFor();
    // Read straight from the back end's memory, and only after the success message, when the save
    // has been answered.
    const record = api.db.users.find((user) => user.record.id === FIN_APPLICANT_ID)!.record;
    assert.equal(record.unique_id, 'G7654321L');
    // The test picks whichever education is listed first, so it asks for a positive id and not for
    // a particular one.
    assert.ok(Number(record.education_id) > 0);
    assert.deepEqual(await bytesAt(ctx, String(record.FIN_url)), PHOTO.buffer);
    for (const type of contentTypes) assert.match(type, /^multipart\/form-data; boundary=\S+$/);
  });

  test('the credential form: deleted stored documents go as null and the back end drops them', async (ctx) => {
    const { page, api } = ctx;
    const bodies: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/auth/user/update-credential') {
        // latin1 turns each byte into one character, so a body with binary parts still becomes
        // text that a pattern can search.
        bodies.push(request.postDataBuffer()?.toString('latin1') ?? '');
      }
    });
    // openAsFinHolder is not used here: it resets the seed itself and would wipe the documents put
    // on the record below. So the order is reset, edit the record, sign in, open.
    ctx.resetSeed();
    const record = api.db.users.find((user) => user.record.id === FIN_APPLICANT_ID)!.record;
    Object.assign(record, {
      identity_document: 'student-pass.png',
      FIN_url: `${api.url}uploads/student-pass-131.png`,
      food_hygiene_certificate_required: 1,
      food_hygiene_certificate: 'course.png',
      food_hygiene_certificate_url: `${api.url}uploads/food-hygiene-131.png`,
    });
    await storeLogin(page, api.url, { contactNumber: FIN_APPLICANT_PHONE });
    await page.goto(`${ctx.siteUrl}job/apply`);
    await page.getByTestId(`${F}.student_pass.name`).filter({ hasText: 'student-pass.png' }).waitFor({
      timeout: 30_000,
    });
    // Both deletions are confirmed by the same button id, so one row must be gone before the next
    // is started.
    for (const row of ['certificate', 'student_pass']) {
      await page.getByTestId(`${F}.${row}.delete`).click();
      await page.getByTestId(`${F}.delete.main.button`).click();
      await page.getByTestId(`${F}.${row}`).waitFor({ state: 'detached' });
    }
    // Deleting the pass empties the number: an NRIC now, which needs no pass.
    await page.getByTestId(`${F}.unique_id`).fill('S9812345D');
    await page.getByTestId(`${F}.unique_id`).blur();
    await snapshot('credential form with both documents deleted');
    await page.getByTestId(`${F}.save`).click();
    await page.getByText('Your details have been saved.', { exact: true }).first().waitFor();

    // Exactly one send, which makes bodies[0] below the save under test.
    assert.equal(bodies.length, 1);
    for (const name of ['identity_document', 'food_hygiene_certificate']) {
      // In a multipart body a blank line parts a field's header from its value, so this matches a
      // field whose whole value is the word null. A field left out or sent empty would fail.
      assert.match(bodies[0], new RegExp(`name="${name}"\r\n\r\nnull\r\n`), name);
    }
    // This is the object looked up before the save, so the checks count on the back end changing
    // the record in place.
    assert.equal(record.unique_id, 'S9812345D');
    assert.deepEqual(
      [
        record.identity_document,
        record.FIN_url,
        record.food_hygiene_certificate,
        record.food_hygiene_certificate_url,
      ],
      ['', '', '', ''],
    );
  });
});

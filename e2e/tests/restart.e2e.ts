/*
 * Drives five multi-step flows in the browser (sign-up, document upload, clocking, cancellation,
 * appeal) and reloads the page partway through each. One test resets the seed, fetches the QR
 * picture into the shared `qrFile` and then passes the rows to `runRows`. Each row names the
 * requests its flow may send, brings the flow to a chosen point and calls `reload`, which compares
 * the request counts from before and after. Several rows then finish the flow and read
 * `ctx.api.db`, so a result stored twice fails even where the screen looks right.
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
import {
  CLOCK_ROAD_ACK2_JOB_ID,
  CLOCK_ROAD_CONTACT_NUMBER,
  CLOCK_ROAD_FEEDBACK_JOBS,
  CLOCK_ROAD_USER_ID,
} from '../../devserver/src/seed/clockRoad';
import { SUSPENDED_ACCOUNT_ID } from '../../devserver/src/seed/home';
import { USER_SLOT_STATUS } from '../../devserver/src/seed/jobs';
import { clockWithPicture, openHiredJob, qrPicture, SLOT_ID, standAtTheOutlet } from '../clockRoadSteps';
import { test, type E2E } from '../context';
import { looks, until } from '../faults';
import { PHOTO } from '../files';
import { requestCounts, runRows, type RequestUser, type Row } from '../rows';
import { storeLogin } from '../../scripts/webSession';
import { acceptedSignUpId, D, fillForm, openRegister, R, signUpCode, typeCode, V } from '../signUpSteps';

// A reload of the page in the middle of each multi-step flow: the page starts again on a drawn screen
// with no spinner left and no page error, sends none of the flow's requests again by itself, and
// shows what the server had accepted before the reload.

/** The phone number of the sign-up row, and the password its form sets. */
const PHONE = '82227777';
const PASSWORD = 'secret1';

/** Signs the unfinished account in at the login; the warning's Continue opens its verification. */
async function continueByLogin(page: Page): Promise<void> {
  await page.getByTestId('login.phone').fill(PHONE);
  await page.getByTestId('login.password').fill(PASSWORD);
  await page.getByTestId('login.log_in.button').click();
  // Filtering by the message makes another alert that also offers Continue fail here, before the
  // button is pressed.
  await page
    .getByTestId('alert.message')
    .filter({ hasText: 'Please complete your sign-up first.' })
    .waitFor();
  await page.getByRole('button', { name: 'Continue' }).click();
}

/**
 * Both values must belong to the same seeded account: the number signs it in, while the id selects
 * the request counts and forms the upload path. With an id of another account the counts would
 * stay equal whatever this page sent.
 */
const PROFILE_ACCOUNT = { id: 124, contactNumber: '82000124' };
const SUSPENDED_PHONE = '83456789';

/** How long the reloaded page may take to come to rest. */
const SETTLE_MS = 15_000;

/**
 * Reloads the page and waits for `ready`; asserts the page came to rest drawn without a spinner, and
 * that the reload itself sent none of the flow's requests (by "METHOD /path") again.
 */
async function reload(
  ctx: E2E,
  page: Page,
  flow: { user: RequestUser; requests: readonly string[] },
  ready: string,
): Promise<void> {
  // Narrows the user's counts to the flow's own requests, so that ordinary loading traffic after
  // the reload doesn't matter. A request that has not been counted yet reads as 0, so one sent for
  // the first time by the reload shows up as 0 against 1.
  const sent = async () => {
    const counts = await requestCounts(ctx, flow.user);
    return Object.fromEntries(flow.requests.map((request) => [request, counts[request] ?? 0]));
  };
  // The baseline is taken right before the reload because the flow has usually sent requests
  // already. Only the difference counts: a sign-up posted once must still read 1 afterwards, not
  // 0.
  const before = await sent();
  await page.reload();
  // `first()` is needed because a locator that matches several elements makes `waitFor` throw.
  await page.getByTestId(ready).first().waitFor({ timeout: 30_000 });
  // All three conditions must hold in the same look: something is drawn, there is text, and no
  // spinner is left. A blank page has no spinner either, so the spinner alone would prove nothing.
  const rested = await until(async () => {
    const now = await looks(page);
    return now.drawn > 0 && now.text > 0 && !now.spinner;
  }, SETTLE_MS);
  // The message takes a new look, so it describes the page as it stood when the wait ended.
  assert.ok(rested, `the reloaded page did not come to rest: ${JSON.stringify(await looks(page))}`);
  // Counting again only after the page has come to rest includes what it sent while starting up.
  assert.deepEqual(await sent(), before, 'the reload sent a request of the flow again');
}

/**
 * Attaches the shared photo under the given file name; `open` is whatever press brings up the
 * browser's file chooser.
 */
async function chooseFile(page: Page, open: () => Promise<unknown>, name: string): Promise<void> {
  // The wait starts before the press, since an event fired during `open` would otherwise be
  // missed. It is awaited only after `open` has run, because nothing would bring up the chooser
  // before that.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles({ ...PHOTO, name });
}

/** The outlet's QR picture, fetched when the test starts. */
let qrFile = '';

/**
 * Builds the rows around `ctx`, which their `run` functions close over. `qrFile` is read when a
 * row runs, not when the list is built. The rows don't reset the seed themselves, and each signs
 * in with an account of its own, so the records one flow changes are not those the next one
 * checks.
 */
const rows = (ctx: E2E): Row[] => [
  {
    name: 'sign-up: after the register step and during the verification',
    run: async (page) => {
      // These requests are counted under 'guest', as the flow starts with nobody signed in; the
      // other rows count by account id.
      const flow = {
        user: 'guest' as const,
        requests: ['POST /api/sign-up', 'POST /api/register/send-otp', 'POST /api/register/verify-phone'],
      };
      await openRegister(page, ctx.siteUrl);
      await fillForm(page, 'S2345678H', PHONE);
      // The press is handed over as a callback so that the helper can follow the request it
      // causes. The returned id isn't kept, because the account is looked up by phone number
      // below.
      await acceptedSignUpId(page, () => page.getByTestId(`${R}.continue.button`).click());
      // The reload must hit the step after registration, so the documents screen has to be there
      // first.
      await page.getByTestId(`${D}.screen.body`).waitFor();
      // The documents step has lost the new account: it says so and leads to the login, where the
      // account's phone number and password continue at the verification.
      await reload(ctx, page, flow, 'login.phone');
      await page
        .getByTestId('snack_bar.item')
        .filter({ hasText: 'Sign in with your phone number' })
        .waitFor();
      await continueByLogin(page);
      // One record with this number shows that neither the reload nor the login registered the
      // account a second time.
      assert.equal(ctx.api.db.users.filter((u) => u.record.contact_number === PHONE).length, 1);

      // The countdown shows that the verification is open, which puts the second reload in that
      // step and not in the login.
      await page.getByTestId(`${V}.countdown`).waitFor();
      await reload(ctx, page, flow, 'login.phone');
      await continueByLogin(page);
      await page.getByTestId(`${V}.countdown`).waitFor();
      // The code is fetched by user id, so the record is found by its phone number first; the
      // count checked above guarantees that there is one.
      await typeCode(
        page,
        await signUpCode(ctx, ctx.api.db.users.find((u) => u.record.contact_number === PHONE)!.record.id),
      );
      await page.getByTestId(`${V}.verify.button`).click();
      await page.getByText('You have successfully signed up!').waitFor();
    },
  },
  {
    name: 'documents: after the upload is saved',
    run: async (page) => {
      // The counted path contains the account's id, just as the upload request does.
      const flow = { user: PROFILE_ACCOUNT.id, requests: [`POST /api/users/${PROFILE_ACCOUNT.id}/files`] };
      await storeLogin(page, ctx.api.url, { contactNumber: PROFILE_ACCOUNT.contactNumber });
      await page.goto(`${ctx.siteUrl}profile/documents`);
      await page.getByTestId('upload_document.add.button').click({ timeout: 30_000 });
      await page.getByTestId('upload_document.name_dialog.name').fill('Food hygiene pass');
      await page.getByTestId('upload_document.name_dialog.confirm').click();
      await chooseFile(page, () => page.getByTestId('upload_modal.upload').click(), 'hygiene.png');
      await page.getByTestId('upload_document.pick_dialog.confirm').click();
      await page.getByTestId('upload_document.uploaded_dialog.proceed').click();
      // Attached but not saved: the reload draws the stored documents only.
      await reload(ctx, page, flow, 'upload_document.document.0');
      // The reload dropped the attached file, so the whole sequence is repeated from the name
      // onward, this time through to the save.
      await page.getByTestId('upload_document.add.button').click();
      await page.getByTestId('upload_document.name_dialog.name').fill('Food hygiene pass');
      await page.getByTestId('upload_document.name_dialog.confirm').click();
      await chooseFile(page, () => page.getByTestId('upload_modal.upload').click(), 'hygiene.png');
      await page.getByTestId('upload_document.pick_dialog.confirm').click();
      await page.getByTestId('upload_document.uploaded_dialog.proceed').click();
      await page.getByTestId('upload_document.save.button').click();
      await page.getByTestId('upload_document.saved.main.button').click();
      // By now the upload has been sent, and the reload must leave its count as it is.
      await reload(ctx, page, flow, 'upload_document.document.0');
      // The first document was already listed before the save, so waiting for it proves nothing
      // about the new one. The prefix selector covers every position in the list, and the name
      // picks out the saved document.
      await page
        .locator('[data-testid^="upload_document.document."]')
        .filter({ hasText: 'Food hygiene pass' })
        .first()
        .waitFor();
    },
  },
  {
    name: 'clock road: between clock-in and clock-out, and in the rating',
    run: async (page, context) => {
      // All three requests of the road are watched at both reloads, so the second one would also
      // reveal a repeated clock-in.
      const flow = {
        user: CLOCK_ROAD_USER_ID,
        requests: [
          'POST /api/job/doClockInSlot',
          'POST /api/job/doClockOutSlot',
          'POST /api/job/doConfirmFormInSlot',
        ],
      };
      await standAtTheOutlet(ctx, context);
      await storeLogin(page, ctx.api.url, { contactNumber: CLOCK_ROAD_CONTACT_NUMBER });
      await openHiredJob(page, ctx.siteUrl);
      await clockWithPicture(page, 'clockIn', qrFile);
      // The clock-out button appears once the clock-in has gone through. The reload then waits for
      // the same button, so the page has to recover the clocked-in state after starting again.
      await page.getByTestId('job_detail.clockOut.button').waitFor();
      await reload(ctx, page, flow, 'job_detail.clockOut.button');

      // Clocking out works here only if the clock-in outlived the reload.
      await clockWithPicture(page, 'clockOut', qrFile);
      await page.getByTestId('clock_out.next').click();
      // A badge is chosen but the rating is not sent, which leaves the flow between clock-out and
      // feedback.
      await page.getByTestId('rating.badge.1').click();
      // The rating has lost its slot: the reload shows the tabs, and the slot waits under Pending feedback.
      await reload(ctx, page, flow, 'bottom_tab.HomeStack.button');
      const slot = ctx.api.db.applications
        .find((a) => a.app_user_id === CLOCK_ROAD_USER_ID && a.job_id === CLOCK_ROAD_ACK2_JOB_ID)!
        .slots.find((s) => s.slot_id === SLOT_ID)!;
      // Read from the database: the clock-out stands although the rating was cut off.
      assert.equal(slot.status, USER_SLOT_STATUS.ClockOut);
      // The list should hold the seeded feedback jobs plus the slot just clocked out, hence the `+
      // 1` below.
      await page.goto(`${ctx.siteUrl}my-jobs?jobType=5`);
      await page
        .getByTestId('my_jobs.count')
        .filter({ hasText: String(CLOCK_ROAD_FEEDBACK_JOBS + 1) })
        .waitFor({ timeout: 30_000 });
      await page.getByTestId('my_jobs.title').filter({ hasText: 'Pending feedback' }).waitFor();
    },
  },
  {
    name: 'cancellation: between its steps and on its outcome',
    run: async (page) => {
      const flow = { user: FIN_APPLICANT_ID, requests: ['POST /api/job/cancel-single-slot'] };
      await storeLogin(page, ctx.api.url, { contactNumber: FIN_APPLICANT_PHONE });
      await page.goto(`${ctx.siteUrl}job?jobId=${THREE_DAY_JOB_ID}&currentSlotId=${THREE_DAY_SLOT_IDS[1]}`);
      // Used for both attempts, because the reload closes the cancellation steps and leaves only
      // the job detail.
      const open = async () => {
        await page.getByTestId('job_detail.cancel_text.button').click({ timeout: 30_000 });
        await page.getByTestId('cancel_job.type.day.3.cancel').click();
      };
      await open();
      // The reload comes while the reason list is open, before anything has been sent.
      await page.getByTestId('cancel_job.reason.dropdown').click();
      await reload(ctx, page, flow, 'job_detail.cancel_text.button');

      await open();
      await page.getByTestId('cancel_job.reason.dropdown').click();
      await page.getByTestId('cancel_job.reason.dropdown.list').getByText(DASHED_REASON.name).click();
      await page.getByTestId('cancel_job.reason.attachment').click();
      await chooseFile(page, () => page.getByTestId('cancel_job.reason.picker.option.1').click(), 'note.png');
      await page
        .getByTestId('cancel_job.reason.attachment.text')
        .filter({ hasText: 'Document Uploaded' })
        .waitFor();
      await page.getByTestId('cancel_job.reason.proceed').click();
      await page.getByTestId('success_cancel_job.sentence').waitFor();
      // The outcome survives a reload: the page must come back to the success screen, not to the
      // job detail as it did after the first reload.
      await reload(ctx, page, flow, 'success_cancel_job.proceed');
      // The request count shows what the page sent, this shows what was stored; both must stay at
      // a single cancellation.
      assert.equal(
        ctx.api.db.cancellations.filter((c) => c.app_user_id === FIN_APPLICANT_ID).length,
        1,
        'one cancellation',
      );
      await page.getByTestId('success_cancel_job.proceed').click();
      await page.goto(`${ctx.siteUrl}job?jobId=${THREE_DAY_JOB_ID}&currentSlotId=${THREE_DAY_SLOT_IDS[1]}`);
      await page.getByTestId('job_detail.cancel_text.button').click({ timeout: 30_000 });
      // `count()` doesn't wait, so the card must be drawn first; otherwise day 3 would count as 0
      // merely because nothing was there yet.
      await page.getByTestId('cancel_job.type.card').waitFor();
      assert.equal(await page.getByTestId('cancel_job.type.day.3').count(), 0, 'day 3 is cancelled');
    },
  },
  {
    name: 'suspension: during the appeal and after it',
    run: async (page) => {
      const flow = { user: SUSPENDED_ACCOUNT_ID, requests: ['POST /api/auth/user/applyForUnsuspend'] };
      await storeLogin(page, ctx.api.url, { contactNumber: SUSPENDED_PHONE });
      await page.goto(`${ctx.siteUrl}suspended`);
      // Picks the reason from its list; needed twice, because the choice doesn't outlive the
      // reload.
      const reason = async () => {
        await page.getByTestId('suspended.appeal.reason').click({ timeout: 30_000 });
        await page
          .getByTestId('suspended.appeal.reason.list')
          .getByText('Medical reasons (MC attached)')
          .click();
      };
      await reason();
      // Only the reason has been chosen at this point, so no appeal may have been sent by the page
      // or by its restart.
      await reload(ctx, page, flow, 'suspended.appeal.reason');
      await reason();
      await page.getByTestId('suspended.appeal.document').click();
      await chooseFile(page, () => page.getByTestId('suspended.appeal.picker.option.1').click(), 'mc.png');
      await page
        .getByTestId('suspended.appeal.document.text')
        .filter({ hasText: 'Document Uploaded' })
        .waitFor();
      await page.getByTestId('suspended.appeal.confirm').click();
      // Arriving on home marks the end of the appeal, so the second reload happens after it and
      // not during the request.
      await page.waitForURL(/\/home$/);
      await reload(ctx, page, flow, 'home.header');
      assert.equal(ctx.api.db.unsuspendRequests.length, 1);
    },
  },
];

describe('restart', () => {
  test('a reload in the middle of each flow starts a sane screen and sends nothing twice', async (ctx) => {
    // The seed is reset before the QR picture is fetched and before any row reads the database.
    ctx.resetSeed();
    // Must be set before `runRows`, as the clock row passes it on for both clock-in and clock-out.
    qrFile = await qrPicture(ctx);
    try {
      await runRows(ctx, 'restart', rows(ctx));
    } finally {
      // The rows changed seed records that later files may read as seeded.
      ctx.resetSeed();
    }
  });
});

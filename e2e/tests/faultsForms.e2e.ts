import assert from 'node:assert/strict';
import { writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { before, describe } from 'node:test';
import type { Page } from 'playwright-core';

import { validateFINandNRIC } from '../../app/utils/validation/validateFINandNRIC';
import { createSeed } from '../../devserver/src/seed';
import { pickWhenLoaded } from '../pickList';
import {
  DASHED_REASON,
  FIN_APPLICANT_PHONE,
  THREE_DAY_JOB_ID,
  THREE_DAY_SLOT_IDS,
} from '../../devserver/src/seed/cancellationStates';
import {
  CLOCK_ROAD_ACK2_JOB_ID,
  CLOCK_ROAD_CONTACT_NUMBER,
  CLOCK_ROAD_OUTLET_ID,
  CLOCK_ROAD_USER_ID,
} from '../../devserver/src/seed/clockRoad';
import {
  FAULT_BANK_ACCOUNT,
  FAULT_MY_INFO_ACCOUNT,
  FAULT_PASSWORD_ACCOUNT,
  FAULT_SEND_CODE_ACCOUNT,
} from '../../devserver/src/seed/faultForms';
import { SUSPENDED_ACCOUNT_ID } from '../../devserver/src/seed/home';
import { DEMO_PASSWORD } from '../../devserver/src/seed/users';
import { e2e } from '../context';
import { faultTable, HTTP_TIME_OUT_MS, type FaultRow } from '../faults';
import { PHOTO } from '../files';
import { demoApplicant } from '../../scripts/webSession';

// The forms and flows under every injected fault: what the user typed or picked stays, the screen says
// what went wrong, and pressing the button again once the fault is lifted goes through. Each row that
// changes data does so for records of its own, and puts them back (as the seed has them) before it
// opens its screen and before its retry, since a late answer (the time-out fault) is still carried out
// by the back end after the app has given up.

const DEMO = demoApplicant();

/**
 * A job action answered 200 reloads the job and shows it as the back end holds it. The scripted 200
 * of the wrong-shape fault is one the back end never carried out, so the reloaded job rightly shows
 * no change, and the success carries no words of the server to show: nothing here can tell it apart.
 */
const RELOADS_THE_JOB = {
  'wrong shape': 'a 200 the back end did not carry out: the job reloads unchanged, and rightly',
};

const SUSPENDED_PHONE = '83456789';
const db = () => e2e.api.db;

// --- Putting one row's records back -------------------------------------------------------------

/** The account's user record (password included) as the seed has it. */
function putBackUser(id: number): void {
  const seed = createSeed().users.find((u) => u.record.id === id)!;
  const index = db().users.findIndex((u) => u.record.id === id);
  db().users[index] = seed;
}

/** The account's application to the job as the seed has it. */
function putBackApplication(userId: number, jobId: (id: number) => boolean): void {
  const fresh = createSeed().applications.filter((a) => a.app_user_id === userId && jobId(a.job_id));
  const kept = db().applications.filter((a) => !(a.app_user_id === userId && jobId(a.job_id)));
  db().applications.splice(0, db().applications.length, ...kept, ...fresh);
}

/** Forgets what the account has sent into one of the back end's lists. */
function forget(
  list: 'applicationTraces' | 'cancellations' | 'unsuspendRequests' | 'invitations',
  userId: number,
) {
  const items = db()[list] as { app_user_id: number }[];
  const kept = items.filter((item) => item.app_user_id !== userId);
  items.splice(0, items.length, ...kept);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));

interface Journey extends Omit<FaultRow, 'path'> {
  path: string | (() => string);
  /** Puts the row's records back; also run before the retry, once a late answer has landed. */
  restore?: () => void;
}

/**
 * A table row of a journey: the step's request time noted; before the retry the late answer of a
 * time-out awaited and the row's records put back; after the retry's success put back again, so the
 * next fault's cell opens on the seed's records.
 */
function row(journey: Journey): FaultRow {
  let sentAt = 0;
  const path = () => (typeof journey.path === 'function' ? journey.path() : journey.path);
  const act = journey.act!;
  const built: FaultRow = {
    // Most steps here send a form or a press whose answer the screen does not read.
    takesAnyAnswer: true,
    ...journey,
    path: '',
    prepare: async (page) => {
      sentAt = 0;
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === path()) sentAt = Date.now();
      });
      await journey.prepare?.(page);
    },
    act,
    retry: async (page) => {
      // A request past the client's time-out is still answered, and carried out, 800 ms later.
      if (sentAt > 0 && Date.now() - sentAt >= HTTP_TIME_OUT_MS - 500) {
        await sleep(sentAt + HTTP_TIME_OUT_MS + 1500 - Date.now());
      }
      journey.restore?.();
      await (journey.retry ?? act)(page);
      await page.getByTestId(journey.ready).first().waitFor({ timeout: 30_000 });
      journey.restore?.();
    },
  };
  Object.defineProperty(built, 'path', { get: path, enumerable: true });
  return built;
}

// --- Steps ---------------------------------------------------------------------------------------

const click = (page: Page, testID: string) => page.getByTestId(testID).first().click();

async function chooseFile(page: Page, open: () => Promise<void>, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles({ ...PHOTO, name });
}

/** Picks an option of a pick list scrolled into view, and waits for the list to close. */
async function choose(page: Page, field: string, index: number) {
  await page.getByTestId(field).scrollIntoViewIfNeeded();
  await pickWhenLoaded(page, field, index);
  await page.getByTestId(`${field}.list`).waitFor({ state: 'detached' });
}

/**
 * Types into a field and leaves it, as a user moving on to the next one. A form takes no edits while
 * its options load: the text is typed again until it stays.
 */
async function type(page: Page, testID: string, text: string) {
  const input = page.getByTestId(testID);
  await input.scrollIntoViewIfNeeded();
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await input.fill(text);
    await input.blur();
    await sleep(200);
    if ((await input.inputValue()) === text) return;
  }
  assert.fail(`${testID} does not take the text`);
}

/** An NRIC with the right check letter for seven digits. */
function nric(digits: string): string {
  const letter = [...'ABCDEFGHIJZ'].find((c) => validateFINandNRIC(`S${digits}${c}`));
  assert.ok(letter, `no check letter for ${digits}`);
  return `S${digits}${letter}`;
}

/** A new applicant's sign-up form, filled for the phone number, as the sign-up journey fills it. */
async function fillSignUp(page: Page, contactNumber: string) {
  const R = 'register';
  await page.getByTestId('login.sign_up.button').click({ timeout: 30_000 });
  await page.getByTestId(`${R}.screen.body`).waitFor();
  await chooseFile(
    page,
    async () => {
      await click(page, `${R}.avatar`);
      await click(page, `${R}.image_picker.option.1`);
    },
    'headshot.png',
  );
  await page.getByTestId(`${R}.avatar.photo`).waitFor();
  await type(page, `${R}.first_name`, 'Siti');
  await type(page, `${R}.last_name`, 'Rahman');
  await type(page, `${R}.contact_number`, contactNumber);
  await type(page, `${R}.email`, `siti.${contactNumber}@gmail.com`);
  await page.getByTestId(`${R}.date_of_birth`).scrollIntoViewIfNeeded();
  await click(page, `${R}.date_of_birth`);
  await page.getByTestId(`${R}.date_of_birth.picker.input`).fill('2000-07-05');
  await click(page, `${R}.date_of_birth.picker.confirm`);
  await choose(page, `${R}.gender`, 1);
  await type(page, `${R}.password`, 'secret1');
  await type(page, `${R}.repassword`, 'secret1');
  await type(page, `${R}.unique_id`, nric(`7${contactNumber.slice(2)}`));
  await page.getByTestId(`${R}.terms.radio`).scrollIntoViewIfNeeded();
  await click(page, `${R}.terms.radio`);
}

/** Each attempt signs up a number of its own: 8230NNNN for the register row, 8231NNNN for the others. */
function phoneCounter(prefix: string) {
  let attempt = 0;
  return {
    next: () => `${prefix}${String(++attempt).padStart(4, '0')}`,
    current: () => `${prefix}${String(attempt).padStart(4, '0')}`,
  };
}

/** Removes the accounts a row signed up, so the number can sign up again. */
function forgetSignUp(contactNumber: string) {
  const kept = db().users.filter((u) => u.record.contact_number !== contactNumber);
  db().users.splice(0, db().users.length, ...kept);
}

/** Signs in at the login screen; a refused attempt has marked both fields, so both are typed again. */
async function logIn(page: Page, contactNumber: string, password = DEMO_PASSWORD) {
  await page.getByTestId('alert.dialog').waitFor({ state: 'detached' });
  for (const [field, text] of [
    ['login.phone', contactNumber],
    ['login.password', password],
  ] as const) {
    await page.getByTestId(field).fill('');
    await page.getByTestId(field).pressSequentially(text);
  }
  await click(page, 'login.log_in.button');
}

/** Waits until the field shows the text (the screen has drawn what it loaded). */
const shows = (page: Page, testID: string, text: string) =>
  page.waitForFunction(
    ([id, value]) =>
      (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value === value,
    [testID, text] as const,
    { timeout: 30_000 },
  );

/** Waits for the element to take presses again. */
const pressable = (page: Page, testID: string) =>
  page.waitForFunction((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    return element !== null && element.getAttribute('aria-disabled') !== 'true';
  }, testID);

/** The outlet's QR picture in a file the file chooser can pick (fetched once). */
const qrFiles = new Map<number, string>();
async function qrPicture(outletId: number): Promise<string> {
  const known = qrFiles.get(outletId);
  if (known) return known;
  const answer = await e2e.control(`__control/outlets/${outletId}/qr.png`);
  assert.equal(answer.status, 200);
  const file = join(tmpdir(), `kiv-faults-outlet-${outletId}-${process.pid}.png`);
  writeFileSync(file, Buffer.from(await answer.arrayBuffer()));
  qrFiles.set(outletId, file);
  return file;
}

/** Stands the page's browser at the outlet, with the camera allowed (and absent). */
async function atOutlet(page: Page, outletId: number) {
  const outlet = db().outlets.find((o) => o.id === outletId)!;
  await page.context().grantPermissions(['geolocation', 'camera'], { origin: e2e.siteUrl });
  await page
    .context()
    .setGeolocation({ latitude: outlet.latitude, longitude: outlet.longitude, accuracy: 10 });
}

async function clockWithPicture(page: Page, button: 'clockIn' | 'clockOut', outletId: number) {
  const picture = await qrPicture(outletId);
  await pressable(page, `job_detail.${button}.button`);
  await click(page, `job_detail.${button}.button`);
  await page.getByTestId('scan_qr').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await click(page, 'scan_qr.album');
  await (await chooser).setFiles(picture);
}

const jobOutlet = (jobId: number) => db().jobs.find((job) => job.id === jobId)!.location_id;

/** Fails the retry unless its request is answered with a success. */
async function answered(page: Page, path: string, press: () => Promise<void>) {
  const answer = page.waitForResponse(
    (r) => new URL(r.url()).pathname === path && r.request().method() === 'POST',
  );
  await press();
  assert.equal((await answer).status(), 200, `${path} was refused on the retry`);
}

// --- The tables ----------------------------------------------------------------------------------

const signUpPhones = phoneCounter('8230');
const documentPhones = phoneCounter('8231');
const verifyPhones = phoneCounter('8232');
/** The account the documents row signed up in this attempt: its documents go to a path of its id. */
let documentsAccountId = 0;
let verifyAccountId = 0;
let verifyCode = '';

describe('the forms and flows', () => {
  // The journeys before this file may have left their records changed: the rows start on the seed's.
  before(() => e2e.resetSeed());

  faultTable('the forms and flows under every injected fault', [
    row({
      screen: 'sign-up form',
      // The answer's record (or token) is read: a 200 without it is a failure.
      takesAnyAnswer: false,
      path: '/api/sign-up',
      method: 'POST',
      step: 'press Continue on the filled form',
      address: '',
      guest: true,
      ready: 'upload_document.screen.body',
      prepare: (page) => fillSignUp(page, signUpPhones.next()),
      act: (page) => click(page, 'register.continue.button'),
      restore: () => forgetSignUp(signUpPhones.current()),
      typed: { testID: 'register.first_name', value: 'Siti' },
    }),
    row({
      screen: 'phone verification (code sent)',
      path: '/api/register/send-otp',
      method: 'POST',
      step: 'sign in with an unfinished sign-up and Continue',
      address: 'login',
      guest: true,
      ready: 'verification.countdown',
      prepare: async (page) => {
        db().signUpCodes.delete(FAULT_SEND_CODE_ACCOUNT.id);
        await logIn(page, FAULT_SEND_CODE_ACCOUNT.contactNumber);
        await page.getByRole('button', { name: 'Continue' }).waitFor();
      },
      act: (page) => page.getByRole('button', { name: 'Continue' }).click(),
      // The resend countdown runs after a failed send too: the user signs in again for a new code.
      retry: async (page) => {
        await page.goto(new URL('login', e2e.siteUrl).toString());
        await logIn(page, FAULT_SEND_CODE_ACCOUNT.contactNumber);
        await answered(page, '/api/register/send-otp', () =>
          page.getByRole('button', { name: 'Continue' }).click(),
        );
      },
    }),
    row({
      screen: 'my info',
      path: '/api/auth/user/update-info',
      method: 'POST',
      step: 'change the e-mail and Save',
      address: 'profile/info',
      login: { contactNumber: FAULT_MY_INFO_ACCOUNT.contactNumber },
      ready: 'my_info.saved.main.button',
      restore: () => putBackUser(FAULT_MY_INFO_ACCOUNT.id),
      prepare: async (page) => {
        await shows(page, 'my_info.email', `aisha.${FAULT_MY_INFO_ACCOUNT.id}@gmail.com`);
        await type(page, 'my_info.email', 'aisha.new@gmail.com');
      },
      act: (page) => click(page, 'my_info.save.button'),
      typed: { testID: 'my_info.email', value: 'aisha.new@gmail.com' },
    }),
    row({
      screen: 'bank info',
      path: '/api/auth/user/update-card',
      method: 'POST',
      step: 'fill the bank details and Save',
      address: 'profile/bank',
      login: { contactNumber: FAULT_BANK_ACCOUNT.contactNumber },
      ready: 'bank_info.saved.main.button',
      restore: () => putBackUser(FAULT_BANK_ACCOUNT.id),
      prepare: async (page) => {
        await page.getByTestId('bank_info.cardholder').waitFor({ timeout: 30_000 });
        await choose(page, 'bank_info.bank_code', 0);
        await type(page, 'bank_info.cardholder', 'Daniel Lim');
        await type(page, 'bank_info.bank_account', '123456789');
      },
      act: (page) => click(page, 'bank_info.save.button'),
      typed: { testID: 'bank_info.bank_account', value: '123456789' },
    }),
    row({
      screen: 'credential form',
      path: '/api/auth/user/update-credential',
      method: 'POST',
      step: 'pick an education and Save',
      address: 'job/apply',
      login: { contactNumber: FIN_APPLICANT_PHONE },
      ready: 'home.header',
      restore: () => putBackUser(131),
      prepare: async (page) => {
        await page.getByTestId('credential_form.unique_id').waitFor({ timeout: 30_000 });
        await choose(page, 'credential_form.education', 0);
      },
      act: (page) => click(page, 'credential_form.save'),
      retry: async (page) => {
        await click(page, 'credential_form.save');
        await page.getByTestId('credential_form.save').waitFor({ state: 'detached' });
      },
      typed: { testID: 'credential_form.unique_id', value: 'F1234567N' },
    }),
    row({
      screen: 'change password',
      path: '/api/auth/user/change-password',
      method: 'POST',
      step: 'type the current and a new password and Confirm',
      address: 'profile',
      login: { contactNumber: FAULT_PASSWORD_ACCOUNT.contactNumber },
      ready: 'alert.dialog',
      restore: () => putBackUser(FAULT_PASSWORD_ACCOUNT.id),
      prepare: async (page) => {
        await click(page, 'profile.row.ChangePassword');
        await type(page, 'change_password.old_password', DEMO_PASSWORD);
        await type(page, 'change_password.new_password', 'Kiv-new-2025');
        await type(page, 'change_password.confirm_password', 'Kiv-new-2025');
      },
      act: (page) => click(page, 'change_password.confirm.button'),
      typed: { testID: 'change_password.new_password', value: 'Kiv-new-2025' },
    }),
    row({
      screen: 'job detail (apply)',
      path: '/api/job/applicantApplyJob',
      method: 'POST',
      step: 'Apply and confirm on an open job',
      address: 'job?jobId=202&openingJob=true',
      ready: 'job_detail.thanks.title',
      restore: () => {
        putBackApplication(DEMO.id, (job) => job === 202);
        forget('applicationTraces', DEMO.id);
      },
      prepare: async (page) => {
        await atOutlet(page, jobOutlet(202));
        await page.getByTestId('job_detail.apply.button').waitFor({ timeout: 30_000 });
      },
      act: async (page) => {
        await pressable(page, 'job_detail.apply.button');
        await click(page, 'job_detail.apply.button');
        await click(page, 'job_detail.confirm.main.button');
      },
    }),
    row({
      screen: 'job detail (acknowledge)',
      cannotHold: RELOADS_THE_JOB,
      path: '/api/job/doAck1InJob',
      method: 'POST',
      step: 'acknowledge an approved job',
      address: 'job?jobId=303&currentSlotId=3031',
      ready: 'job_detail.acknowledge2.button',
      restore: () => putBackApplication(DEMO.id, (job) => job === 303),
      prepare: async (page) => {
        await atOutlet(page, jobOutlet(303));
        await page.getByTestId('job_detail.acknowledge1.button').waitFor({ timeout: 30_000 });
      },
      act: async (page) => {
        await pressable(page, 'job_detail.acknowledge1.button');
        await click(page, 'job_detail.acknowledge1.button');
      },
    }),
    row({
      screen: 'clock road (clock in)',
      cannotHold: RELOADS_THE_JOB,
      path: '/api/job/doClockInSlot',
      method: 'POST',
      step: "Clock in with the outlet's QR picture",
      address: `job?jobId=${CLOCK_ROAD_ACK2_JOB_ID}&currentSlotId=${CLOCK_ROAD_ACK2_JOB_ID * 10 + 1}`,
      login: { contactNumber: CLOCK_ROAD_CONTACT_NUMBER },
      ready: 'job_detail.clockOut.button',
      restore: () => putBackApplication(CLOCK_ROAD_USER_ID, (job) => job === CLOCK_ROAD_ACK2_JOB_ID),
      prepare: async (page) => {
        await atOutlet(page, CLOCK_ROAD_OUTLET_ID);
        await page.getByTestId('job_detail.clockIn.button').waitFor({ timeout: 30_000 });
      },
      act: (page) => clockWithPicture(page, 'clockIn', CLOCK_ROAD_OUTLET_ID),
    }),
    row({
      screen: 'clock road (clock out)',
      cannotHold: RELOADS_THE_JOB,
      path: '/api/job/doClockOutSlot',
      method: 'POST',
      step: "Clock out with the outlet's QR picture",
      address: 'job?jobId=301&currentSlotId=3011',
      ready: 'clock_out',
      restore: () => putBackApplication(DEMO.id, (job) => job === 301),
      prepare: async (page) => {
        await atOutlet(page, jobOutlet(301));
        await page.getByTestId('job_detail.clockOut.button').waitFor({ timeout: 30_000 });
      },
      act: (page) => clockWithPicture(page, 'clockOut', jobOutlet(301)),
    }),
    row({
      screen: 'clock road (rating)',
      path: '/api/job/doConfirmFormInSlot',
      method: 'POST',
      step: 'rate a worked shift with feedback and Confirm',
      address: 'my-jobs?jobType=5',
      login: { contactNumber: CLOCK_ROAD_CONTACT_NUMBER },
      ready: 'my_jobs.title',
      restore: () => putBackApplication(CLOCK_ROAD_USER_ID, (job) => job !== CLOCK_ROAD_ACK2_JOB_ID),
      prepare: async (page) => {
        // The list may draw again as its pages arrive: the press is repeated until the summary opens.
        const item = page.locator('[data-testid^="my_jobs.item."]').first();
        await item.waitFor({ timeout: 30_000 });
        for (let attempt = 0; attempt < 3; attempt += 1) {
          await item.click();
          if (
            await page
              .getByTestId('clock_out.next')
              .waitFor({ timeout: 5_000 })
              .then(
                () => true,
                () => false,
              )
          )
            break;
        }
        await click(page, 'clock_out.next');
        await page.getByTestId('rating').waitFor();
        await click(page, 'rating.badge.2');
        await type(page, 'rating.feedback', 'Friendly team');
      },
      act: (page) => click(page, 'rating.confirm'),
      typed: { testID: 'rating.feedback', value: 'Friendly team' },
    }),
    row({
      screen: 'cancellation',
      path: '/api/job/cancel-single-slot',
      method: 'POST',
      step: 'cancel day 3 with a reason and a photo',
      address: `job?jobId=${THREE_DAY_JOB_ID}&currentSlotId=${THREE_DAY_SLOT_IDS[1]}`,
      login: { contactNumber: FIN_APPLICANT_PHONE },
      ready: 'success_cancel_job.sentence',
      restore: () => {
        putBackApplication(131, (job) => job === THREE_DAY_JOB_ID);
        forget('cancellations', 131);
      },
      prepare: async (page) => {
        const R = 'cancel_job.reason';
        await page.getByTestId('job_detail.cancel_text.button').click({ timeout: 30_000 });
        await click(page, 'cancel_job.type.day.3.cancel');
        await click(page, `${R}.dropdown`);
        await page.getByTestId(`${R}.dropdown.list`).getByText(DASHED_REASON.name).click();
        await click(page, `${R}.attachment`);
        await chooseFile(page, () => click(page, `${R}.picker.option.1`), 'doctor-note.png');
        await page.getByTestId(`${R}.attachment.text`).filter({ hasText: 'Document Uploaded' }).waitFor();
      },
      act: (page) => click(page, 'cancel_job.reason.proceed'),
      retry: async (page) => {
        const R = 'cancel_job.reason';
        assert.equal(await page.getByTestId(`${R}.dropdown.header`).textContent(), DASHED_REASON.name);
        assert.equal(await page.getByTestId(`${R}.attachment.text`).textContent(), 'Document Uploaded');
        await click(page, `${R}.proceed`);
      },
    }),
    row({
      screen: 'suspension appeal',
      path: '/api/auth/user/applyForUnsuspend',
      method: 'POST',
      step: 'pick a reason and a picture and Confirm',
      address: 'suspended',
      login: { contactNumber: SUSPENDED_PHONE },
      ready: 'home.header',
      restore: () => {
        putBackUser(SUSPENDED_ACCOUNT_ID);
        forget('unsuspendRequests', SUSPENDED_ACCOUNT_ID);
      },
      prepare: async (page) => {
        const A = 'suspended.appeal';
        await click(page, `${A}.reason`);
        await page.getByTestId(`${A}.reason.list`).getByText('Medical reasons (MC attached)').click();
        await click(page, `${A}.document`);
        await chooseFile(page, () => click(page, `${A}.picker.option.1`), 'medical-certificate.png');
        await page.getByTestId(`${A}.document.text`).filter({ hasText: 'Document Uploaded' }).waitFor();
      },
      act: (page) => click(page, 'suspended.appeal.confirm'),
      retry: async (page) => {
        const A = 'suspended.appeal';
        assert.equal(
          await page.getByTestId(`${A}.reason.header`).textContent(),
          'Medical reasons (MC attached)',
        );
        assert.equal(await page.getByTestId(`${A}.document.text`).textContent(), 'Document Uploaded');
        await click(page, `${A}.confirm`);
        await page.waitForURL((url) => url.pathname === '/home');
      },
    }),
    row({
      screen: 'invite friends',
      path: '/api/auth/user/invite-friend',
      method: 'POST',
      step: "type a friend's name and e-mail and Invite",
      address: 'invite-friends',
      ready: 'invite_friends.sent.title',
      restore: () => forget('invitations', DEMO.id),
      prepare: async (page) => {
        await page.getByTestId('invite_friends.code.value').waitFor({ timeout: 30_000 });
        await type(page, 'invite_friends.first_name', 'Jane');
        await type(page, 'invite_friends.last_name', 'Lee');
        await type(page, 'invite_friends.email', 'jane.lee@example.net');
      },
      act: (page) => click(page, 'invite_friends.invite'),
      typed: { testID: 'invite_friends.email', value: 'jane.lee@example.net' },
    }),
  ]);

  faultTable('signing in and the sign-up steps under every injected fault', [
    row({
      screen: 'login',
      // The answer's record (or token) is read: a 200 without it is a failure.
      takesAnyAnswer: false,
      path: '/api/login',
      method: 'POST',
      step: 'type the phone and password and Log in',
      address: 'login',
      guest: true,
      ready: 'bottom_tab.HomeStack.button',
      prepare: async (page) => {
        await page.getByTestId('login.phone').fill(DEMO.contact_number);
        await page.getByTestId('login.password').fill(DEMO_PASSWORD);
      },
      act: (page) => click(page, 'login.log_in.button'),
      // A refused login marks both fields: the user types the password again before pressing.
      retry: (page) => logIn(page, DEMO.contact_number),
      typed: { testID: 'login.phone', value: DEMO.contact_number },
    }),
    row({
      screen: 'forgot password',
      path: '/api/forgot-password',
      method: 'POST',
      step: 'type the phone and e-mail and Confirm',
      address: 'login',
      guest: true,
      ready: 'login.thanks.main.button',
      prepare: async (page) => {
        await click(page, 'login.forgot_password.button');
        await page.getByTestId('forgot_password.phone').fill(DEMO.contact_number);
        await page.getByTestId('forgot_password.email').fill(DEMO.email);
      },
      act: (page) => click(page, 'forgot_password.confirm.button'),
      // A failure without field messages closes the sheet: the user opens it and types again.
      retry: async (page) => {
        if (!(await page.getByTestId('forgot_password.card').isVisible())) {
          await click(page, 'login.forgot_password.button');
          await page.getByTestId('forgot_password.phone').fill(DEMO.contact_number);
          await page.getByTestId('forgot_password.email').fill(DEMO.email);
        }
        await click(page, 'forgot_password.confirm.button');
      },
    }),
    row({
      screen: 'sign-up documents',
      // The answer's record (or token) is read: a 200 without it is a failure.
      takesAnyAnswer: false,
      path: () => `/api/add-credential/${documentsAccountId || '{id}'}`,
      method: 'POST',
      step: 'sign up, add a document and Continue',
      address: '',
      guest: true,
      ready: 'verification.code',
      prepare: async (page) => {
        await fillSignUp(page, documentPhones.next());
        const answer = page.waitForResponse((r) => r.url().endsWith('/api/sign-up'));
        await click(page, 'register.continue.button');
        documentsAccountId = ((await (await answer).json()) as { data: { id: number } }).data.id;
        const D = 'upload_document';
        await page.getByTestId(`${D}.screen.body`).waitFor();
        await click(page, `${D}.add.button`);
        await page.getByTestId(`${D}.name_form.name`).fill('Barista');
        await page.getByTestId(`${D}.name_form.content`).fill('Level 2');
        await click(page, `${D}.name_form.confirm.button`);
        await chooseFile(page, () => click(page, 'upload_modal.upload'), 'barista.png');
        await page.getByTestId(`${D}.entry.0`).waitFor();
      },
      act: (page) => click(page, 'upload_document.continue.button'),
      retry: async (page) => {
        await page.getByTestId('upload_document.entry.0').waitFor();
        await click(page, 'upload_document.continue.button');
      },
    }),
    row({
      screen: 'phone verification (verify)',
      // The answer's record (or token) is read: a 200 without it is a failure.
      takesAnyAnswer: false,
      path: '/api/register/verify-phone',
      method: 'POST',
      step: 'type the code sent and Verify',
      address: '',
      guest: true,
      ready: 'verification.success',
      prepare: async (page) => {
        await fillSignUp(page, verifyPhones.next());
        const answer = page.waitForResponse((r) => r.url().endsWith('/api/sign-up'));
        await click(page, 'register.continue.button');
        verifyAccountId = ((await (await answer).json()) as { data: { id: number } }).data.id;
        await page.getByTestId('upload_document.screen.body').waitFor();
        await click(page, 'upload_document.continue.button');
        await page.getByTestId('verification.countdown').waitFor();
        const sent = await e2e.control(`__control/users/${verifyAccountId}/sign-up-code`);
        verifyCode = ((await sent.json()) as { data: { otp_code: string } }).data.otp_code;
        await page.getByTestId('verification.code').fill(verifyCode);
      },
      act: async (page) => {
        await pressable(page, 'verification.verify.button');
        await click(page, 'verification.verify.button');
      },
      // A late answer finished the sign-up: it is put back as it was before the press.
      restore: () => {
        const account = db().users.find((u) => u.record.id === verifyAccountId);
        if (!account || !verifyCode) return;
        account.is_completed_register = false;
        if (!db().signUpCodes.has(verifyAccountId)) {
          db().signUpCodes.set(verifyAccountId, {
            otp_code: verifyCode,
            expires_at: Date.now() + 60_000,
            resend_verify_total: 1,
          });
        }
      },
      retry: async (page) => {
        assert.equal(await page.getByTestId('verification.code').inputValue(), verifyCode, 'code lost');
        await pressable(page, 'verification.verify.button');
        await click(page, 'verification.verify.button');
      },
    }),
  ]);
});

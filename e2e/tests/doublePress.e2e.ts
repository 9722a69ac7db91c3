/*
 * Walks the app's screens in a browser and checks how many requests a doubled press produces. The
 * walks are mostly data: ROWS describes them, asRow turns an entry into a runnable row, and
 * signUpRow is written by hand because its later steps need the account id from its first. In a
 * row, the session is stored and the address opened before the form is prepared, then sendsOnce
 * wraps the presses and waits for their outcome. The test at the end resets the seed and fills the
 * module variables qrFile and how before runRows starts, since the rows read both while running.
 */
import { describe } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import {
  DASHED_REASON,
  FIN_APPLICANT_ID,
  FIN_APPLICANT_PHONE,
  THREE_DAY_JOB_ID,
  THREE_DAY_SLOT_IDS,
} from '../../devserver/src/seed/cancellationStates';
import { CLOCK_ROAD_CONTACT_NUMBER, CLOCK_ROAD_USER_ID } from '../../devserver/src/seed/clockRoad';
import { SUSPENDED_ACCOUNT_ID } from '../../devserver/src/seed/home';
import { DEMO_PASSWORD } from '../../devserver/src/seed/users';
import { openHiredJob, qrPicture, standAtTheOutlet } from '../clockRoadSteps';
import { test, type E2E } from '../context';
import { PHOTO } from '../files';
import { notificationRow, swipeOpen } from '../notificationRows';
import {
  pressTwice as pressTwiceHow,
  runRows,
  sendsOnce,
  type DoublePress,
  type RequestUser,
  type Row,
} from '../rows';
import { demoApplicant, seenIntroduction, storeLogin } from '../../scripts/webSession';
import {
  acceptedSignUpId,
  attachDocument,
  D,
  fillForm,
  openRegister,
  R,
  signUpCode,
  typeCode,
  V,
} from '../signUpSteps';

// Every button that sends a request, pressed twice in one go (two clicks before the app draws again),
// sends that request once: the back end counts. Each row walks its own screen in its own browser
// context; rows that change data change records no other row reads.

const DEMO = demoApplicant();
/**
 * Shared by the my info, bank info, work experience and documents rows, which save different parts
 * of the account. The id is also built into the documents row's DELETE path, so id and number must
 * belong to the same account.
 */
const PROFILE_ACCOUNT = { id: 124, contactNumber: '82000124' };
const SUSPENDED_PHONE = '83456789';
/**
 * Kept apart because its row changes the account's password; no other row here signs in with this
 * number.
 */
const PASSWORD_ACCOUNT = { id: 111, contactNumber: '82000111' };

/**
 * The result is ignored, so a step may return whatever its last Playwright call or helper resolves
 * to.
 */
type Step = (page: Page) => Promise<unknown>;

/**
 * One doubled press as data. asRow resolves `button` to a test id, runs the presses and `then`
 * inside sendsOnce, and uses `done` to decide when the outcome is on screen.
 */
interface Press {
  /** The test id pressed twice, or how to find it on the page. */
  button: string | ((page: Page) => Promise<string>);
  /** The request it sends, as the back end's log names it: "POST /api/login". */
  request: string;
  /** What the user does after the presses for the request to go (a picture to pick). */
  then?: Step;
  /** Shows once the request's outcome is drawn, or how to wait for that outcome. */
  done: string | Step;
}

/** The outlet's QR picture, fetched when the test starts. */
let qrFile = '';

/** How the running test presses twice; each test sets it before its rows run. */
let how: DoublePress = 'in one go';
/**
 * Reads `how` at the moment of the press, not when the rows are built, so the same ROWS serve both
 * tests.
 */
const pressTwice = (page: Page, testId: string) => pressTwiceHow(page, testId, how);

/** In the scanner: "My Album", and the outlet's QR picture picked. */
async function pickQrPicture(page: Page): Promise<void> {
  // The album button belongs to the scanner, so the scanner has to be on screen first.
  await page.getByTestId('scan_qr').waitFor();
  // Listening starts before the click and is not awaited yet: the event can fire during the click
  // and would be missed afterwards, while awaiting it here would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('scan_qr.album').click();
  await (await chooser).setFiles(qrFile);
}

/**
 * A walk through one screen: who signs in, where it starts, what is filled in and which buttons
 * are pressed. `login` and `user` must name the same account, because one opens the session and
 * the other tells sendsOnce whose requests to count.
 */
interface PressRow {
  name: string;
  /** Signed in as this phone number, or a guest. */
  login: string | 'guest';
  user: RequestUser;
  /**
   * Appended directly to the site's URL, so it has no leading slash; an empty string opens the
   * site's root.
   */
  address: string;
  /** The browser at a position near the jobs, with the position allowed. */
  position?: boolean;
  /** Before the first press: the screen drawn, the form filled. */
  prepare?: (page: Page, ctx: E2E, context: BrowserContext) => Promise<void>;
  /** The presses in turn, each with the steps that lead to it. */
  presses: (Press & { before?: Step })[];
}

/** Kopi & Toast @ Jurong Point, near the open jobs of the job detail rows. */
const POSITION = { latitude: 1.3397, longitude: 103.7067 };

/**
 * Both calls are needed: the permission lets the site ask for a position, and the geolocation is
 * the answer it gets. asRow calls this before opening the address, so the position is there from
 * the first load.
 */
async function allowPosition(ctx: E2E, context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation'], { origin: ctx.siteUrl });
  await context.setGeolocation(POSITION);
}

/**
 * Builds a waiter for a test id. Playwright refuses to wait on a locator that matches several
 * elements, so the last match in the page is taken.
 */
const shown = (testId: string) => (page: Page) => page.getByTestId(testId).last().waitFor();

/** Picks the list entry of a drop-down field. */
async function pick(page: Page, field: string, item: string): Promise<void> {
  // The entries' ids derive from the field's: field `bank_info.bank_code` with item `0` clicks
  // `bank_info.bank_code`, then `bank_info.bank_code.item.0`.
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}.item.${item}`).click();
}

/**
 * Takes the opening click as a callback so that the chooser is being listened for before the click
 * happens. `name` comes after the spread and so replaces any name PHOTO carries.
 */
async function chooseFile(page: Page, open: () => Promise<unknown>, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles({ ...PHOTO, name });
}

/**
 * The presses of a row run in order on one page, each starting from the screen the previous one
 * left, so they cannot be reordered. The clock road's first two come from one map: `clockIn` gives
 * the button `job_detail.clockIn.button`, the request `POST /api/job/doClockInSlot` and, as its
 * outcome, the appearance of `job_detail.clockOut.button`.
 */
const ROWS: PressRow[] = [
  {
    name: 'sign-in: Log in',
    login: 'guest',
    user: 'guest',
    address: '',
    // The first action after opening an address often gets 30 seconds, here and in other rows,
    // because it also waits for the app to load and draw; later actions find the screen already
    // there.
    prepare: async (page) => {
      await page.getByTestId('login.phone').fill(DEMO.contact_number, { timeout: 30_000 });
      await page.getByTestId('login.password').fill(DEMO_PASSWORD);
    },
    presses: [
      { button: 'login.log_in.button', request: 'POST /api/login', done: 'bottom_tab.HomeStack.button' },
    ],
  },
  {
    name: 'sign-in: forgot password',
    login: 'guest',
    user: 'guest',
    address: '',
    prepare: async (page) => {
      await page.getByTestId('login.forgot_password.button').click({ timeout: 30_000 });
      await page.getByTestId('forgot_password.phone').fill(DEMO.contact_number);
      await page.getByTestId('forgot_password.email').fill(DEMO.email);
    },
    presses: [
      {
        button: 'forgot_password.confirm.button',
        request: 'POST /api/forgot-password',
        done: 'login.thanks.main.button',
      },
    ],
  },
  {
    name: 'profile: change the password',
    login: PASSWORD_ACCOUNT.contactNumber,
    user: PASSWORD_ACCOUNT.id,
    address: 'profile',
    prepare: async (page) => {
      await page.getByTestId('profile.row.ChangePassword').click({ timeout: 30_000 });
      await page.getByTestId('change_password.old_password').fill(DEMO_PASSWORD);
      await page.getByTestId('change_password.new_password').fill('Kiv-new-2025');
      await page.getByTestId('change_password.confirm_password').fill('Kiv-new-2025');
      // Filling the next field takes the focus from the one before, but nothing follows this one,
      // so it is left explicitly.
      await page.getByTestId('change_password.confirm_password').blur();
    },
    presses: [
      {
        button: 'change_password.confirm.button',
        request: 'POST /api/auth/user/change-password',
        done: 'alert.message',
      },
    ],
  },
  {
    name: 'job detail: Apply, then cancel the application',
    login: DEMO.contact_number,
    user: DEMO.id,
    address: 'job?jobId=201&openingJob=true',
    position: true,
    // This click opens the confirmation, whose main button is the one pressed twice and counted.
    prepare: async (page) => {
      await page.getByTestId('job_detail.apply.button').click({ timeout: 30_000 });
    },
    presses: [
      {
        button: 'job_detail.confirm.main.button',
        request: 'POST /api/job/applicantApplyJob',
        done: 'job_detail.thanks.title',
      },
      {
        // Starts from the thanks dialog of the application just made; without that application
        // there would be nothing to cancel.
        before: async (page) => {
          await page.getByTestId('job_detail.thanks.extra.button').click();
          await page.getByTestId('job_detail.cancel.button').click();
        },
        button: 'cancel_job.reason.proceed',
        request: 'POST /api/job/applicantCancelJob',
        done: 'success_cancel_job.sentence',
      },
    ],
  },
  {
    name: 'job detail: both acknowledgements',
    login: DEMO.contact_number,
    user: DEMO.id,
    address: 'job?jobId=303&currentSlotId=3031',
    position: true,
    presses: [
      {
        button: 'job_detail.acknowledge1.button',
        request: 'POST /api/job/doAck1InJob',
        done: 'job_detail.acknowledge2.button',
      },
      {
        button: 'job_detail.acknowledge2.button',
        request: 'POST /api/job/doAck2InSlot',
        done: 'job_detail.clockIn.button',
      },
    ],
  },
  {
    name: 'job detail: the bookmark',
    login: DEMO.contact_number,
    user: DEMO.id,
    address: 'job?jobId=202&openingJob=true',
    presses: [{ button: 'job_item_detail.like', request: 'POST /api/job/202/wish', done: 'job_detail.main' }],
  },
  {
    name: 'clock road: Clock in, Clock out, Confirm',
    login: CLOCK_ROAD_CONTACT_NUMBER,
    user: CLOCK_ROAD_USER_ID,
    address: '',
    // The outlet step works on the browser context, which is why `prepare` receives it as a third
    // argument. It comes before the hired job is opened, and the empty address means the site's
    // root has been loaded by then.
    prepare: async (page, ctx, context) => {
      await standAtTheOutlet(ctx, context);
      await openHiredJob(page, ctx.siteUrl);
    },
    presses: [
      ...(['clockIn', 'clockOut'] as const).map((button) => ({
        button: `job_detail.${button}.button`,
        request: `POST /api/job/do${button === 'clockIn' ? 'ClockIn' : 'ClockOut'}Slot`,
        then: pickQrPicture,
        done: button === 'clockIn' ? 'job_detail.clockOut.button' : 'clock_out',
      })),
      {
        // The clock-out summary is already open, as it was the previous press's outcome. Its next
        // button leads to the rating, where a badge is picked before Confirm is pressed.
        before: async (page) => {
          await page.getByTestId('clock_out.next').click();
          await page.getByTestId('rating.badge.1').click();
        },
        button: 'rating.confirm',
        request: 'POST /api/job/doConfirmFormInSlot',
        done: 'my_jobs.title',
      },
    ],
  },
  {
    name: 'cancellation: Proceed',
    login: FIN_APPLICANT_PHONE,
    user: FIN_APPLICANT_ID,
    address: `job?jobId=${THREE_DAY_JOB_ID}&currentSlotId=${THREE_DAY_SLOT_IDS[1]}`,
    // Fills everything the cancellation sends before the counted press: the day, the reason and an
    // attached picture.
    prepare: async (page) => {
      await page.getByTestId('job_detail.cancel_text.button').click({ timeout: 30_000 });
      await page.getByTestId('cancel_job.type.day.3.cancel').click();
      await page.getByTestId('cancel_job.reason.dropdown').click();
      await page.getByTestId('cancel_job.reason.dropdown.list').getByText(DASHED_REASON.name).click();
      await page.getByTestId('cancel_job.reason.attachment').click();
      // The picker option is what opens the file chooser, so its click is handed over as the
      // callback instead of being awaited beforehand.
      await chooseFile(page, () => page.getByTestId('cancel_job.reason.picker.option.1').click(), 'note.png');
      // Choosing a file returns before the app has dealt with it. Waiting for this text keeps the
      // doubled press from coming while the attachment is still pending.
      await page
        .getByTestId('cancel_job.reason.attachment.text')
        .filter({ hasText: 'Document Uploaded' })
        .waitFor();
    },
    presses: [
      {
        button: 'cancel_job.reason.proceed',
        request: 'POST /api/job/cancel-single-slot',
        done: 'success_cancel_job.sentence',
      },
    ],
  },
  {
    name: 'credential form: Save',
    login: FIN_APPLICANT_PHONE,
    user: FIN_APPLICANT_ID,
    address: 'job/apply',
    // This account also serves the cancellation row; that one touches a job application, this one
    // the account's credentials.
    prepare: (page) => pick(page, 'credential_form.education', '0'),
    presses: [
      {
        button: 'credential_form.save',
        request: 'POST /api/auth/user/update-credential',
        done: 'snack_bar.item',
      },
    ],
  },
  ...(
    [
      [
        'my info',
        'profile/info',
        'my_info',
        'update-info',
        (page: Page) => page.getByTestId('my_info.email').fill('a.new@gmail.com'),
      ],
      [
        'bank info',
        'profile/bank',
        'bank_info',
        'update-card',
        async (page: Page) => {
          await pick(page, 'bank_info.bank_code', '0');
          await page.getByTestId('bank_info.cardholder').fill('Lina Goh');
          await page.getByTestId('bank_info.bank_account').fill('123456789');
        },
      ],
      [
        'work experience',
        'profile/work-experience',
        'work_experience',
        'update-work-experiences',
        async (page: Page) => {
          await pick(page, 'work_experience.past.0.job_type_id', '0');
          await page.getByTestId('work_experience.past.0.employer').fill('Kopi Co');
          await pick(page, 'work_experience.past.0.duration', '1');
        },
      ],
    ] as const
  ).map(([screen, address, id, path, fillIn]): PressRow => ({
    name: `${screen}: Save`,
    login: PROFILE_ACCOUNT.contactNumber,
    user: PROFILE_ACCOUNT.id,
    address,
    // Each tuple above expands into a full row. `my info` opens `profile/info`, presses
    // `my_info.save.button`, expects `POST /api/auth/user/update-info` and ends when
    // `my_info.saved.main.button` shows. The save button is awaited before `fillIn` so that typing
    // starts on a drawn form.
    prepare: async (page) => {
      await page.getByTestId(`${id}.save.button`).waitFor({ timeout: 30_000 });
      await fillIn(page);
    },
    presses: [
      {
        button: `${id}.save.button`,
        request: `POST /api/auth/user/${path}`,
        done: `${id}.saved.main.button`,
      },
    ],
  })),
  {
    name: 'documents: delete a document and Save',
    login: PROFILE_ACCOUNT.contactNumber,
    user: PROFILE_ACCOUNT.id,
    address: 'profile/documents',
    // The dialog's button is pressed twice too, but outside sendsOnce: the request this row counts
    // is the DELETE for file 1 that goes with Save.
    prepare: async (page) => {
      await page.getByTestId('upload_document.document.0.delete').click({ timeout: 30_000 });
      await pressTwice(page, 'upload_document.delete_dialog.main.button');
    },
    presses: [
      {
        button: 'upload_document.save.button',
        request: `DELETE /api/users/${PROFILE_ACCOUNT.id}/files/1`,
        done: 'upload_document.saved.main.button',
      },
    ],
  },
  {
    name: 'notifications: delete one',
    login: DEMO.contact_number,
    user: DEMO.id,
    address: 'notifications',
    presses: [
      {
        // The delete button has to be uncovered by swiping the row, so the test id comes from a
        // function. asRow resolves it before the counted action begins.
        button: (page) => swipeOpen(page, 'Payday is coming'),
        request: 'POST /api/notification/delete-notification',
        // Success here removes something instead of showing something, so the wait is for the row
        // to leave the page.
        done: (page) => notificationRow(page, 'Payday is coming').waitFor({ state: 'detached' }),
      },
    ],
  },
  {
    name: 'invite friends: Invite',
    login: DEMO.contact_number,
    user: DEMO.id,
    address: 'invite-friends',
    prepare: async (page) => {
      await page.getByTestId('invite_friends.first_name').fill('Jane', { timeout: 30_000 });
      await page.getByTestId('invite_friends.last_name').fill('Lee');
      await page.getByTestId('invite_friends.email').fill('jane.lee@example.net');
    },
    presses: [
      {
        button: 'invite_friends.invite',
        request: 'POST /api/auth/user/invite-friend',
        done: 'invite_friends.sent.title',
      },
    ],
  },
  {
    name: 'history: request the payslip',
    login: DEMO.contact_number,
    user: DEMO.id,
    address: 'history',
    // The month asked for is the chart's: its figures drawn first.
    prepare: (page) =>
      page.getByTestId('history.amount').filter({ hasText: /^\$\d/ }).waitFor({ timeout: 30_000 }),
    presses: [
      { button: 'history.payslip', request: 'POST /api/payslip-request', done: 'history.payslip_success.ok' },
    ],
  },
  {
    name: 'suspension: Appeal',
    login: SUSPENDED_PHONE,
    user: SUSPENDED_ACCOUNT_ID,
    address: 'suspended',
    // Follows the same order as the cancellation: pick the reason, attach the picture through the
    // chooser, then wait until the upload text shows before the appeal is pressed.
    prepare: async (page) => {
      await page.getByTestId('suspended.appeal.reason').click({ timeout: 30_000 });
      await page
        .getByTestId('suspended.appeal.reason.list')
        .getByText('Medical reasons (MC attached)')
        .click();
      await page.getByTestId('suspended.appeal.document').click();
      await chooseFile(page, () => page.getByTestId('suspended.appeal.picker.option.1').click(), 'mc.png');
      await page
        .getByTestId('suspended.appeal.document.text')
        .filter({ hasText: 'Document Uploaded' })
        .waitFor();
    },
    presses: [
      {
        button: 'suspended.appeal.confirm',
        request: 'POST /api/auth/user/applyForUnsuspend',
        done: 'home.header',
      },
    ],
  },
];

/**
 * Turns a data row into the form runRows takes. Nothing happens until `run` is called with the
 * page and browser context it is to use.
 */
function asRow(ctx: E2E, row: PressRow): Row {
  return {
    name: row.name,
    run: async (page, context) => {
      // Login or introduction state is put in place before the address is opened, so the app finds
      // it when it starts; a guest gets the introduction marked as seen instead of a session.
      if (row.login === 'guest') await seenIntroduction(page);
      else await storeLogin(page, ctx.api.url, { contactNumber: row.login });
      if (row.position) await allowPosition(ctx, context);
      await page.goto(`${ctx.siteUrl}${row.address}`);
      await row.prepare?.(page, ctx, context);
      for (const press of row.presses) {
        await press.before?.(page);
        // Resolved outside sendsOnce, so the steps needed to reach the button are not part of the
        // counted action.
        const button = typeof press.button === 'string' ? press.button : await press.button(page);
        await sendsOnce(
          ctx,
          row.user,
          press.request,
          async () => {
            await pressTwice(page, button);
            // Part of the counted action because for some buttons the presses alone send nothing:
            // Clock in sends its request once the QR picture has been picked.
            await press.then?.(page);
          },
          () => (typeof press.done === 'string' ? shown(press.done) : press.done)(page),
        );
      }
    },
  };
}

/** The sign-up's three submits in turn, as a guest. */
const signUpRow = (ctx: E2E): Row => ({
  name: 'sign-up: Continue, the documents Continue, Verify',
  // The three submits form one row because each depends on the one before: the documents path and
  // the code lookup both need the id of the account signed up first.
  run: async (page) => {
    await openRegister(page, ctx.siteUrl);
    await fillForm(page, 'S2345678H', '82227777');
    // Set inside the first action and read after that sendsOnce has finished. The later path is
    // built at that point, so an id of 57 gives `POST /api/add-credential/57`; the 0 is never sent
    // as long as the sign-up was accepted.
    let id = 0;
    await sendsOnce(
      ctx,
      'guest',
      'POST /api/sign-up',
      async () => {
        // The presses go in as a callback, and the id of the account they create comes back.
        id = await acceptedSignUpId(page, () => pressTwice(page, `${R}.continue.button`));
      },
      () => shown(`${D}.screen.body`)(page),
    );
    await attachDocument(page, 'Barista');
    await sendsOnce(
      ctx,
      'guest',
      `POST /api/add-credential/${id}`,
      () => pressTwice(page, `${D}.continue.button`),
      () => shown(`${V}.countdown`)(page),
    );
    // The code is asked from the back end by account id, once the countdown has shown that the
    // verification screen is up.
    await typeCode(page, await signUpCode(ctx, id));
    await sendsOnce(
      ctx,
      'guest',
      'POST /api/register/verify-phone',
      () => pressTwice(page, `${V}.verify.button`),
      () => page.getByText('You have successfully signed up!').waitFor(),
    );
  },
});

// Both tests walk the same rows, and a walk uses its records up: the notification is deleted, the
// job applied for, the password changed. That is why each test starts by resetting the seed. The
// variables `how` and `qrFile` are shared by the whole module, so the tests must not overlap.
describe('double presses', () => {
  for (const way of ['in one go', 'as a double click'] as const) {
    test(`each button pressed twice ${way} sends its request once`, async (ctx) => {
      ctx.resetSeed();
      qrFile = await qrPicture(ctx);
      how = way;
      // The signed-in rows first: their sign-ins at the back end are requests of no account, which the
      // guest rows count, so those start once every other row has signed in.
      const signedIn = ROWS.filter((row) => row.login !== 'guest');
      // A login of 'guest' is the sole mark that separates the groups; filtering keeps the order
      // of ROWS within each.
      const guests = ROWS.filter((row) => row.login === 'guest');
      try {
        await runRows(ctx, 'doublePress', [
          ...signedIn.map((row) => asRow(ctx, row)),
          signUpRow(ctx),
          ...guests.map((row) => asRow(ctx, row)),
        ]);
      } finally {
        // The rows changed seed records that later files may read as seeded.
        ctx.resetSeed();
      }
    });
  }
});

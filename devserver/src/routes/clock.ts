/*
 * Moves a slot through its working day: clock-in, clock-out, then the applicant's confirmation.
 * Both clock routes share one handler, which finds the slot from the scanned outlet text and then
 * checks the distance to that outlet. Each step looks for the status the previous one left on the
 * shared slot state, so they only work in that order. Confirming stores the rating and badge under
 * the slot id and updates the applicant's bank details.
 */
import type { AuthedRequest } from '../auth';
import { sendData, sendError } from '../http';
import type { SeedData } from '../seed';
import { PAYMENT_STATUS, type SlotOutcome } from '../seed/history';
import {
  dateTimeText,
  timeOfText,
  USER_JOB_STATUS,
  USER_SLOT_STATUS,
  type SeedJob,
  type SeedSlot,
  type SeedSlotState,
} from '../seed/jobs';
import type { RouteModule } from './context';
import {
  accountOf,
  checkBankDetails,
  type Errors,
  HIRED_STATES,
  integerOf,
  mySlot,
  plainBody,
  positionOf,
  refuse,
  textOf,
} from './helpers';

/** How far from the outlet a clock-in or clock-out may be sent. */
const CLOCK_RADIUS_METRES = 500;
/** How long before a shift's start the applicant may clock in. */
const CLOCK_IN_EARLY_MS = 60 * 60_000;

/** Great-circle distance in metres. */
function distanceMetres(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  // Haversine formula on a sphere of radius 6,371,000 m. One degree of latitude comes to about
  // 111,195 m, so a point 0.004 degrees north of an outlet is about 445 m away and within the
  // clock radius, while 0.005 degrees, about 556 m, is outside it.
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  // Rounding can push the root slightly above 1, where `asin` gives NaN; the cap prevents that, as
  // a NaN distance would never compare as greater than the radius.
  return 2 * 6_371_000 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The user's slot at the outlet of this QR text that can be clocked in or out now. */
function clockTarget(
  db: SeedData,
  userId: number,
  uuid: string,
  wanted: 'in' | 'out',
  now: number,
): { job: SeedJob; slot: SeedSlot; state: SeedSlotState } | string {
  // The codes are keyed by outlet id, and `Object.entries` gives keys as strings, hence the
  // `Number` conversion when jobs are matched. A string result from this function is the refusal
  // to show; an object is the slot found.
  const outletId = Object.entries(db.outletQrCodes).find(([, text]) => text === uuid)?.[0];
  if (outletId === undefined) return 'This QR code is not a KIV outlet code.';
  for (const application of db.applications) {
    if (application.app_user_id !== userId || application.status !== USER_JOB_STATUS.Selected) continue;
    const job = db.jobs.find((j) => j.id === application.job_id && j.location_id === Number(outletId));
    if (!job) continue;
    for (const slot of job.slots) {
      const state = application.slots.find((s) => s.slot_id === slot.id);
      if (!state) continue;
      // Clocking out has no time limit: a slot still clocked in is found even after its end has
      // passed.
      if (wanted === 'out' && state.status === USER_SLOT_STATUS.ClockIn) return { job, slot, state };
      // For a shift from 09:00 to 17:00 the window runs from 08:00 to 17:00, both ends included.
      const opens = timeOfText(slot.slot_start_date) - CLOCK_IN_EARLY_MS;
      const inWindow = opens <= now && now <= timeOfText(slot.slot_end_date);
      if (wanted === 'in' && inWindow && HIRED_STATES.includes(state.status)) {
        // An unconfirmed shift inside its window ends the search with this message, without trying
        // later slots.
        if (!state.ack2) return 'Please confirm this shift before clocking in.';
        return { job, slot, state };
      }
    }
  }
  return wanted === 'in'
    ? 'You have no shift to clock in to at this outlet now.'
    : 'You are not clocked in at this outlet.';
}

/** Clock-in and clock-out by the outlet's QR text, and the confirmation of a worked slot. */
export const clockRoutes: RouteModule = (router, { db, authed }) => {
  // Registers one route per direction; `wanted` selects both the slot search and the status
  // written.
  const clock = (path: string, wanted: 'in' | 'out') => {
    router.post(path, authed, (req: AuthedRequest, res) => {
      const body = plainBody(req);
      const errors: Errors = {};
      // The QR text is compared exactly as scanned: blanks and letter case included.
      const uuid = typeof body.uuid === 'string' ? body.uuid : '';
      if (uuid === '') errors.uuid = ['Please scan the QR code at the outlet.'];
      const position = positionOf(body, errors);
      if (Object.keys(errors).length > 0) {
        refuse(res, errors);
        return;
      }
      const now = Date.now();
      const target = clockTarget(db, req.userId as number, uuid, wanted, now);
      // The refusal text is reported under `uuid`, the same key as a missing scan.
      if (typeof target === 'string') {
        refuse(res, { uuid: [target] });
        return;
      }
      const outlet = db.outlets.find((o) => o.id === target.job.location_id);
      if (outlet && distanceMetres(position, outlet) > CLOCK_RADIUS_METRES) {
        refuse(res, { uuid: [`Please clock ${wanted} at ${outlet.name}: you are too far away.`] });
        return;
      }
      if (wanted === 'in') {
        // `target.state` is the object held by the application, so this assignment is the save.
        // The new status is what a later clock-out searches for.
        Object.assign(target.state, { status: USER_SLOT_STATUS.ClockIn, clock_in: dateTimeText(now) });
        sendData(res, { slot_id: target.slot.id }, `You have clocked in for ${target.job.job_title}.`);
      } else {
        Object.assign(target.state, { status: USER_SLOT_STATUS.ClockOut, clock_out: dateTimeText(now) });
        sendData(res, { slot_id: target.slot.id }, 'You have clocked out. Thank you for your work!');
      }
    });
  };
  clock('/api/job/doClockInSlot', 'in');
  clock('/api/job/doClockOutSlot', 'out');

  router.post('/api/job/doConfirmFormInSlot', authed, (req: AuthedRequest, res) => {
    const account = accountOf(db, req, res);
    if (!account) return;
    const body = plainBody(req);
    const errors: Errors = {};
    const slotId = integerOf(body.slot_id);
    const bankCode = textOf(body.bank_code);
    const bankAccount = textOf(body.bank_account);
    const cardholder = textOf(body.cardholder);
    const rating = integerOf(body.applicant_rating_job);
    const badgeId = integerOf(body.badge_id);
    if (slotId === undefined) errors.slot_id = ['The slot id field is required.'];
    checkBankDetails(db, { bankCode, bankAccount, cardholder }, errors);
    // Comes after `checkBankDetails`, so for a name that is too long this message replaces any set
    // there. 35 characters pass, 36 do not.
    if (cardholder.length > 35) errors.cardholder = ['The cardholder may not be longer than 35 characters.'];
    if (rating === undefined || rating > 5)
      errors.applicant_rating_job = ['Please rate the job from 1 to 5 stars.'];
    // An undefined badge id is expected to match no badge, so this one test covers both a missing
    // and an unknown choice.
    if (!db.reviewBadges.some((badge) => badge.id === badgeId)) errors.badge_id = ['Please choose a badge.'];
    if (Object.keys(errors).length > 0) {
      refuse(res, errors);
      return;
    }
    const mine = mySlot(db, account.record.id, slotId);
    if (!mine) {
      sendError(res, 404, 'Slot not found.');
      return;
    }
    // Needs a finished shift, and the flag set below makes a second confirmation fail here, so a
    // rating cannot be sent twice.
    if (mine.state.status !== USER_SLOT_STATUS.ClockOut || mine.state.has_feed_back) {
      refuse(res, {}, 'This slot cannot be confirmed.');
      return;
    }
    const slot = mine.slot.id;
    mine.state.has_feed_back = 1;
    const previous: Partial<SlotOutcome> = db.slotOutcomes[slot] ?? {};
    // The order of the spread matters: defaults first, then what is already stored, then the
    // applicant's own answers. If a manager rating of 4 was stored earlier it survives, a missing
    // payment status becomes unpaid, and the applicant's rating replaces any older one.
    const outcome: SlotOutcome = {
      payment_status: PAYMENT_STATUS.Unpaid,
      manager_rating_job: null,
      manager_feedback_job: '',
      kiv_allowance: 0,
      ...previous,
      applicant_rating_job: rating as number,
      applicant_feedback_job: textOf(body.applicant_feedback_job),
    };
    db.slotOutcomes[slot] = outcome;
    db.slotBadges[slot] = badgeId as number;
    // The pay goes to the account given here, which becomes the applicant's bank details.
    Object.assign(account.record, { bank_code: bankCode, bank_account: bankAccount, cardholder });
    sendData(res, { slot_id: slot }, 'Thank you! Your shift has been confirmed.');
  });
};

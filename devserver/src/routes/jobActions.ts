import type { Request, Response } from 'express';

import type { AuthedRequest } from '../auth';
import { paginate, sendData, sendError } from '../http';
import { type UploadedFile, uploadTypeOf } from '../keptFiles';
import { fileField, multipartBody, readForm, textField, type FormFields } from '../multipart';
import type { SeedData } from '../seed';
import { PAYMENT_STATUS, type SlotOutcome } from '../seed/history';
import { OTHERS_REASON } from '../seed/jobActions';
import {
  dateTimeText,
  JOB_STATUS,
  jobRecord,
  timeOfText,
  USER_JOB_STATUS,
  USER_SLOT_STATUS,
  type SeedApplication,
  type SeedJob,
  type SeedSlot,
  type SeedSlotState,
} from '../seed/jobs';
import type { SeedUser } from '../seed/users';
import { keepUpload, uploadUrl } from '../uploads';
import { accountOf } from './bank';
import type { RouteModule } from './context';
import { openJobs } from './jobs';

type Errors = Record<string, string[]>;

/** How far from the outlet a clock-in or clock-out may be sent. */
const CLOCK_RADIUS_METRES = 500;
/** How long before a shift's start the applicant may clock in. */
const CLOCK_IN_EARLY_MS = 60 * 60_000;
/** The text the recommendations answer with when there are none. */
export const NO_RECOMMENDATIONS = 'No recommendations at the moment.';

const INVALID = 'The given data was invalid.';
const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
const HIRED_STATES: readonly number[] = [
  USER_SLOT_STATUS.Hired,
  USER_SLOT_STATUS.ACK1,
  USER_SLOT_STATUS.ACK2,
];
function refuse(res: Response, errors: Errors, message = INVALID): void {
  sendError(res, 422, message, errors);
}

/** A query or body value as one text: the first of a repeated value, "" when absent or nested. */
function textOf(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first.trim() : typeof first === 'number' ? String(first) : '';
}

/** A whole number of at least `min`, or undefined. */
function integerOf(value: unknown, min = 1): number | undefined {
  const text = textOf(value);
  if (!/^-?\d+$/.test(text)) return undefined;
  const number = Number(text);
  return number >= min ? number : undefined;
}

function numberOf(value: unknown): number | undefined {
  const text = textOf(value);
  if (text === '') return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/** The plain-object body of a request (form-encoded or JSON). */
function plainBody(req: Request): Record<string, unknown> {
  return typeof req.body === 'object' && req.body !== null && !Buffer.isBuffer(req.body)
    ? (req.body as Record<string, unknown>)
    : {};
}

/** A position fix in degrees, or the field errors. */
function positionOf(body: Record<string, unknown>, errors: Errors): { latitude: number; longitude: number } {
  const latitude = numberOf(body.latitude);
  const longitude = numberOf(body.longitude);
  if (latitude === undefined || Math.abs(latitude) > 90) errors.latitude = ['A valid latitude is required.'];
  if (longitude === undefined || Math.abs(longitude) > 180) {
    errors.longitude = ['A valid longitude is required.'];
  }
  return { latitude: latitude ?? 0, longitude: longitude ?? 0 };
}

/** Great-circle distance in metres. */
function distanceMetres(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The outlet and company names and the type title a keyword is matched against, with the job's texts. */
function searchableText(db: SeedData, job: SeedJob): string {
  const outlet = db.outlets.find((o) => o.id === job.location_id);
  const company = outlet ? db.companies.find((c) => c.id === outlet.company_id) : undefined;
  const type = db.jobTypes.find((t) => t.id === job.job_type_id);
  return [job.job_title, job.job_description, outlet?.name, company?.name, type?.title]
    .filter(Boolean)
    .join('\n')
    .toLowerCase();
}

/**
 * The search and saved-job filters of a query, or the field errors of a malformed one: outlet, job
 * type, certificate, a date window over the slots, the food-safety course and a keyword.
 */
function jobFilter(db: SeedData, query: Request['query'], errors: Errors): (job: SeedJob) => boolean {
  const locationId = integerOf(query.location_id);
  const jobTypeId = integerOf(query.job_type_id);
  const certificateId = integerOf(query.certificate_id);
  const from = textOf(query.job_start_date);
  const to = textOf(query.job_end_date);
  if (from !== '' && !DATE_PATTERN.test(from)) errors.job_start_date = ['The start date must be YYYY-MM-DD.'];
  if (to !== '' && !DATE_PATTERN.test(to)) errors.job_end_date = ['The end date must be YYYY-MM-DD.'];
  const foodSafety = ['true', '1'].includes(textOf(query.food_hygiene_cert));
  const words = textOf(query.key_word).toLowerCase().split(/\s+/).filter(Boolean);
  return (job) => {
    if (locationId !== undefined && job.location_id !== locationId) return false;
    if (jobTypeId !== undefined && job.job_type_id !== jobTypeId) return false;
    if (
      certificateId !== undefined &&
      !job.required_certificates.some((c) => c.id === certificateId && c.checked)
    ) {
      return false;
    }
    if (foodSafety && !job.food_hygiene_certificate_required) return false;
    if (from !== '' || to !== '') {
      const inWindow = job.slots.some((slot) => {
        const day = slot.slot_start_date.slice(0, 10);
        return (from === '' || day >= from) && (to === '' || day <= to);
      });
      if (!inWindow) return false;
    }
    if (words.length > 0) {
      const text = searchableText(db, job);
      if (!words.every((word) => text.includes(word))) return false;
    }
    return true;
  };
}

function sendJobPage(db: SeedData, req: AuthedRequest, res: Response, jobs: SeedJob[]): void {
  const page = paginate(jobs, req.query);
  sendData(res, { ...page, data: page.data.map((job) => jobRecord(db, job, req.userId)) });
}

function typeOption(type: SeedData['jobTypes'][number]) {
  return { value: type.id, label: type.title, hex_color: type.hex_color };
}

/** The job of a body's `job_id`, or an answer already sent. */
function jobOfBody(db: SeedData, value: unknown, res: Response): SeedJob | undefined {
  const id = integerOf(value);
  if (id === undefined) {
    refuse(res, { job_id: ['The job id field is required.'] });
    return undefined;
  }
  const job = db.jobs.find((j) => j.id === id);
  if (!job) sendError(res, 404, 'Job not found.');
  return job;
}

function applicationOfUser(db: SeedData, jobId: number, userId: number): SeedApplication | undefined {
  return db.applications.find((a) => a.job_id === jobId && a.app_user_id === userId);
}

/** The applicant's slot of a body's `slot_id`, with its job and application. */
function mySlot(db: SeedData, userId: number, slotId: number | undefined) {
  if (slotId === undefined) return undefined;
  for (const application of db.applications.filter((a) => a.app_user_id === userId)) {
    const state = application.slots.find((s) => s.slot_id === slotId);
    const job = state && db.jobs.find((j) => j.id === application.job_id);
    const slot = job?.slots.find((s) => s.id === slotId);
    if (state && job && slot) return { application, job, slot, state };
  }
  return undefined;
}

function isSuspended(account: SeedUser): boolean {
  return Number(account.record.suspended) === 1 || Number(account.record.pending_suspension) === 1;
}

/**
 * The reason of a cancellation or an appeal: a listed applicant reason, with the written reason for
 * "Others: State Reason" and a supporting picture for any other.
 */
function checkReason(
  db: SeedData,
  form: FormFields,
  names: { reason: string; feedback: string; document: string },
  errors: Errors,
): { reasonId: number; feedback: string; file?: UploadedFile } {
  const reasonId = integerOf(textField(form, names.reason)) ?? 0;
  const reason = db.reasonTemplates.find((r) => r.id === reasonId && r.type === 2);
  const feedback = textField(form, names.feedback);
  const file = fileField(form, names.document);
  if (!reason) {
    errors[names.reason] = ['Please choose a reason.'];
  } else if (reason.name === OTHERS_REASON) {
    if (feedback === '') errors[names.feedback] = ['Please tell us the reason.'];
  } else if (!file || file.bytes.length === 0) {
    errors[names.document] = ['Please attach a supporting document.'];
  } else if (uploadTypeOf(file) === null) {
    errors[names.document] = ['The document must be a picture or a PDF file.'];
  }
  return { reasonId, feedback, file };
}

/** A slot still ahead of its end, which may still be cancelled. */
function isAhead(slot: SeedSlot, now: number): boolean {
  return timeOfText(slot.slot_start_date) > now;
}

/** The user's slot at the outlet of this QR text that can be clocked in or out now. */
function clockTarget(
  db: SeedData,
  userId: number,
  uuid: string,
  wanted: 'in' | 'out',
  now: number,
): { job: SeedJob; slot: SeedSlot; state: SeedSlotState } | string {
  const outletId = Object.entries(db.outletQrCodes).find(([, text]) => text === uuid)?.[0];
  if (outletId === undefined) return 'This QR code is not a KIV outlet code.';
  for (const application of db.applications) {
    if (application.app_user_id !== userId || application.status !== USER_JOB_STATUS.Selected) continue;
    const job = db.jobs.find((j) => j.id === application.job_id && j.location_id === Number(outletId));
    if (!job) continue;
    for (const slot of job.slots) {
      const state = application.slots.find((s) => s.slot_id === slot.id);
      if (!state) continue;
      if (wanted === 'out' && state.status === USER_SLOT_STATUS.ClockIn) return { job, slot, state };
      const opens = timeOfText(slot.slot_start_date) - CLOCK_IN_EARLY_MS;
      const inWindow = opens <= now && now <= timeOfText(slot.slot_end_date);
      if (wanted === 'in' && inWindow && HIRED_STATES.includes(state.status)) {
        if (!state.ack2) return 'Please confirm this shift before clocking in.';
        return { job, slot, state };
      }
    }
  }
  return wanted === 'in'
    ? 'You have no shift to clock in to at this outlet now.'
    : 'You are not clocked in at this outlet.';
}

/**
 * The job search and saved jobs, related jobs, urgent jobs, categories and job-type options, badges,
 * reasons and recommendations; and the applicant's actions: apply, both acknowledgements, clock-in
 * and clock-out by the outlet's QR text, the slot confirmation, cancellations, the saved-job toggle,
 * the reinstatement appeal, work experience, certificates and the last-seen ping.
 */
export const jobActionRoutes: RouteModule = (router, { db, authed, guest }) => {
  // Reading.

  router.get('/api/job/search', guest, (req: AuthedRequest, res) => {
    const errors: Errors = {};
    const filter = jobFilter(db, req.query, errors);
    if (Object.keys(errors).length > 0) {
      refuse(res, errors);
      return;
    }
    sendJobPage(db, req, res, openJobs(db).filter(filter));
  });

  router.get('/api/job/list-wish-job', authed, (req: AuthedRequest, res) => {
    const errors: Errors = {};
    const filter = jobFilter(db, req.query, errors);
    if (Object.keys(errors).length > 0) {
      refuse(res, errors);
      return;
    }
    // Most recently saved first; jobs that closed drop out of the list.
    const saved = db.wishes
      .filter((wish) => wish.app_user_id === req.userId)
      .reverse()
      .map((wish) => db.jobs.find((job) => job.id === wish.job_id))
      .filter((job): job is SeedJob => job !== undefined && job.status === JOB_STATUS.Opening);
    sendJobPage(db, req, res, saved.filter(filter));
  });

  // Related jobs: the open jobs of one outlet, job type or company, without the job being shown.
  const related = (path: string, belongs: (job: SeedJob, id: number) => boolean) => {
    router.get(path, guest, (req: AuthedRequest, res) => {
      const id = integerOf(req.params.id);
      if (id === undefined) {
        sendError(res, 404, 'Not found.');
        return;
      }
      const shown = integerOf(req.query.job_id);
      sendJobPage(
        db,
        req,
        res,
        openJobs(db).filter((job) => belongs(job, id) && job.id !== shown),
      );
    });
  };
  related('/api/job/locations/:id', (job, id) => job.location_id === id);
  related('/api/job/jobtypes/:id', (job, id) => job.job_type_id === id);
  related('/api/job/companies/:id', (job, id) =>
    db.outlets.some((o) => o.id === job.location_id && o.company_id === id),
  );

  // A plain list, at most `limit` long.
  router.get('/api/job/list-urgent-jobs', authed, (req: AuthedRequest, res) => {
    const limit = integerOf(req.query.limit) ?? 3;
    const urgent = openJobs(db).filter((job) => job.is_urgent);
    sendData(
      res,
      urgent.slice(0, limit).map((job) => jobRecord(db, job, req.userId)),
    );
  });

  router.get('/api/job-categories', authed, (_req, res) => {
    sendData(
      res,
      db.jobTypes.map((t) => ({ id: t.id, title: t.title, logo_url: t.logo_url, hex_color: t.hex_color })),
    );
  });

  router.get('/api/jobtypes/options', guest, (_req, res) => {
    sendData(res, db.jobTypes.map(typeOption));
  });

  // The search filter offers the job types that have open jobs.
  router.get('/api/search/jobtypes/options', guest, (_req, res) => {
    const open = new Set(openJobs(db).map((job) => job.job_type_id));
    sendData(res, db.jobTypes.filter((t) => open.has(t.id)).map(typeOption));
  });

  // The saved-jobs filter offers the job types of the applicant's saved jobs.
  router.get('/api/wishlist/jobtypes/options', authed, (req: AuthedRequest, res) => {
    const saved = new Set(db.wishes.filter((w) => w.app_user_id === req.userId).map((w) => w.job_id));
    const types = new Set(db.jobs.filter((job) => saved.has(job.id)).map((job) => job.job_type_id));
    sendData(res, db.jobTypes.filter((t) => types.has(t.id)).map(typeOption));
  });

  router.get('/api/job/get-list-applicant-badges', authed, (_req, res) => {
    sendData(res, db.reviewBadges);
  });

  router.get('/api/reasonTemplate/index', authed, (req, res) => {
    const type = integerOf(req.query.type);
    const reasons = db.reasonTemplates.filter((r) => type === undefined || r.type === type);
    sendData(
      res,
      reasons.map((r) => ({ id: r.id, name: r.name })),
    );
  });

  // Open jobs of the job types the applicant worked in or saved, not applied for yet. The answer is
  // not wrapped in `data`.
  router.get('/api/auth/user/get-ai-recommended-jobs', authed, (req: AuthedRequest, res) => {
    const userId = req.userId as number;
    const mine = new Set(db.applications.filter((a) => a.app_user_id === userId).map((a) => a.job_id));
    const saved = new Set(db.wishes.filter((w) => w.app_user_id === userId).map((w) => w.job_id));
    const liked = new Set(db.jobs.filter((j) => mine.has(j.id) || saved.has(j.id)).map((j) => j.job_type_id));
    const picks = openJobs(db)
      .filter((job) => liked.has(job.job_type_id) && !mine.has(job.id))
      .slice(0, 5);
    if (picks.length === 0) {
      res.json({ message: NO_RECOMMENDATIONS, recommendation: [] });
      return;
    }
    res.json({
      message: 'Recommended for you.',
      recommendation: picks.map((job) => jobRecord(db, job, userId)),
    });
  });

  router.post('/api/auth/user/last-seen', authed, (req: AuthedRequest, res) => {
    const seenAt = dateTimeText(Date.now());
    db.lastSeen.set(req.userId as number, seenAt);
    sendData(res, { last_seen_at: seenAt });
  });

  // Acting on jobs.

  router.post('/api/job/applicantApplyJob', authed, (req: AuthedRequest, res) => {
    const account = accountOf(db, req, res);
    if (!account) return;
    const body = plainBody(req);
    const job = jobOfBody(db, body.job_id, res);
    if (!job) return;
    const errors: Errors = {};
    const position = positionOf(body, errors);
    if (Object.keys(errors).length > 0) {
      refuse(res, errors);
      return;
    }
    if (isSuspended(account)) {
      refuse(res, {}, 'Your account is suspended. You cannot apply for jobs at the moment.');
      return;
    }
    const now = Date.now();
    if (job.status !== JOB_STATUS.Opening || !job.slots[0] || !isAhead(job.slots[0], now)) {
      refuse(res, {}, 'This job is no longer open for applications.');
      return;
    }
    const userId = account.record.id;
    const existing = applicationOfUser(db, job.id, userId);
    if (existing && existing.status !== USER_JOB_STATUS.SelfCanceled) {
      refuse(res, {}, 'You have already applied for this job.');
      return;
    }
    const appliedAt = dateTimeText(now);
    if (existing) {
      Object.assign(existing, { status: USER_JOB_STATUS.Applied, ack1: 0, created_at: appliedAt, slots: [] });
    } else {
      db.applications.push({
        app_user_id: userId,
        job_id: job.id,
        status: USER_JOB_STATUS.Applied,
        ack1: 0,
        created_at: appliedAt,
        slots: [],
      });
    }
    db.applicationTraces.push({
      app_user_id: userId,
      job_id: job.id,
      source: textOf(body.source),
      ...position,
      applied_at: appliedAt,
    });
    sendData(res, { job_id: job.id }, 'Thank you for applying. We will let you know once you are selected.');
  });

  router.post('/api/job/doAck1InJob', authed, (req: AuthedRequest, res) => {
    const body = plainBody(req);
    const job = jobOfBody(db, body.job_id, res);
    if (!job) return;
    const errors: Errors = {};
    positionOf(body, errors);
    if (Object.keys(errors).length > 0) {
      refuse(res, errors);
      return;
    }
    const application = applicationOfUser(db, job.id, req.userId as number);
    if (!application || application.status !== USER_JOB_STATUS.Selected) {
      refuse(res, {}, 'You have not been selected for this job.');
      return;
    }
    if (application.ack1 !== 0) {
      refuse(res, {}, 'You have already acknowledged this job.');
      return;
    }
    application.ack1 = 1;
    for (const state of application.slots) {
      if (state.status === USER_SLOT_STATUS.Hired) state.status = USER_SLOT_STATUS.ACK1;
    }
    sendData(res, null, 'Thank you for acknowledging the job.');
  });

  router.post('/api/job/doAck2InSlot', authed, (req: AuthedRequest, res) => {
    const body = plainBody(req);
    const errors: Errors = {};
    const slotId = integerOf(body.slot_id);
    if (slotId === undefined) errors.slot_id = ['The slot id field is required.'];
    positionOf(body, errors);
    if (Object.keys(errors).length > 0) {
      refuse(res, errors);
      return;
    }
    const mine = mySlot(db, req.userId as number, slotId);
    if (!mine || mine.application.status !== USER_JOB_STATUS.Selected) {
      sendError(res, 404, 'Slot not found.');
      return;
    }
    if (mine.application.ack1 === 0) {
      refuse(res, {}, 'Please acknowledge the job first.');
      return;
    }
    if (mine.state.ack2 !== 0 || !HIRED_STATES.includes(mine.state.status)) {
      refuse(res, {}, 'You have already confirmed this shift.');
      return;
    }
    Object.assign(mine.state, { ack2: 1, status: USER_SLOT_STATUS.ACK2 });
    sendData(res, null, 'Thank you for confirming the shift.');
  });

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
    if (!db.banks.some((bank) => bank.code === bankCode))
      errors.bank_code = ['The selected bank is invalid.'];
    if (!/^\d{5,20}$/.test(bankAccount)) errors.bank_account = ['The bank account must be 5 to 20 digits.'];
    if (cardholder === '') errors.cardholder = ['The cardholder field is required.'];
    else if (cardholder.length > 35)
      errors.cardholder = ['The cardholder may not be longer than 35 characters.'];
    if (rating === undefined || rating > 5)
      errors.applicant_rating_job = ['Please rate the job from 1 to 5 stars.'];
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
    if (mine.state.status !== USER_SLOT_STATUS.ClockOut || mine.state.has_feed_back) {
      refuse(res, {}, 'This slot cannot be confirmed.');
      return;
    }
    const slot = mine.slot.id;
    mine.state.has_feed_back = 1;
    const previous: Partial<SlotOutcome> = db.slotOutcomes[slot] ?? {};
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

  router.post('/api/job/applicantCancelJob', authed, multipartBody, async (req: AuthedRequest, res) => {
    const form = await readForm(req.body, req.headers['content-type']);
    const job = jobOfBody(db, textField(form, 'job_id'), res);
    if (!job) return;
    const userId = req.userId as number;
    const application = applicationOfUser(db, job.id, userId);
    if (!application || application.status === USER_JOB_STATUS.SelfCanceled) {
      refuse(res, {}, 'You have no application for this job to cancel.');
      return;
    }
    const now = Date.now();
    let reasonId = 0;
    let feedback = '';
    let document = '';
    if (application.status === USER_JOB_STATUS.Selected) {
      // Cancelling an approved job asks why; a pending application needs no reason.
      const errors: Errors = {};
      const reason = checkReason(
        db,
        form,
        {
          reason: 'cancellation_reason_id',
          feedback: 'applicant_cancellation_feedback',
          document: 'cancellation_document',
        },
        errors,
      );
      if (Object.keys(errors).length > 0) {
        refuse(res, errors);
        return;
      }
      const ahead = application.slots.filter((state) => {
        const slot = job.slots.find((s) => s.id === state.slot_id);
        return slot && isAhead(slot, now) && HIRED_STATES.includes(state.status);
      });
      if (ahead.length === 0) {
        refuse(res, {}, 'This job has already started and can no longer be cancelled.');
        return;
      }
      ahead.forEach((state) => {
        state.status = USER_SLOT_STATUS.SelfCanceled;
      });
      ({ reasonId, feedback } = reason);
      document = keepUpload(db, reason.file);
    }
    application.status = USER_JOB_STATUS.SelfCanceled;
    db.cancellations.push({
      app_user_id: userId,
      job_id: job.id,
      slot_id: 0,
      reason_id: reasonId,
      feedback,
      document,
      cancelled_at: dateTimeText(now),
    });
    sendData(res, { job_id: job.id }, 'Your application has been cancelled.');
  });

  router.post('/api/job/cancel-single-slot', authed, multipartBody, async (req: AuthedRequest, res) => {
    const form = await readForm(req.body, req.headers['content-type']);
    const userId = req.userId as number;
    const errors: Errors = {};
    const slotId = integerOf(textField(form, 'slot_id'));
    if (slotId === undefined) errors.slot_id = ['Please choose the slot to cancel.'];
    const reason = checkReason(
      db,
      form,
      {
        reason: 'cancellation_reason_id',
        feedback: 'applicant_cancellation_feedback',
        document: 'cancellation_document',
      },
      errors,
    );
    if (Object.keys(errors).length > 0) {
      refuse(res, errors);
      return;
    }
    const mine = mySlot(db, userId, slotId);
    const jobId = integerOf(textField(form, 'job_id'));
    if (
      !mine ||
      mine.application.status !== USER_JOB_STATUS.Selected ||
      (jobId !== undefined && jobId !== mine.job.id)
    ) {
      sendError(res, 404, 'Slot not found.');
      return;
    }
    const now = Date.now();
    if (!isAhead(mine.slot, now) || !HIRED_STATES.includes(mine.state.status)) {
      refuse(res, {}, 'This slot has already started and can no longer be cancelled.');
      return;
    }
    mine.state.status = USER_SLOT_STATUS.SelfCanceled;
    if (mine.application.slots.every((s) => s.status === USER_SLOT_STATUS.SelfCanceled)) {
      mine.application.status = USER_JOB_STATUS.SelfCanceled;
    }
    db.cancellations.push({
      app_user_id: userId,
      job_id: mine.job.id,
      slot_id: mine.slot.id,
      reason_id: reason.reasonId,
      feedback: reason.feedback,
      document: keepUpload(db, reason.file),
      cancelled_at: dateTimeText(now),
    });
    sendData(res, { slot_id: mine.slot.id }, 'The slot has been cancelled.');
  });

  // The saved-job toggle: POST saves, DELETE removes; both answer the same when nothing changes.
  const wishPath = '/api/job/:id/wish';
  const wishJob = (req: AuthedRequest, res: Response): SeedJob | undefined => {
    const id = integerOf(req.params.id);
    const job = id === undefined ? undefined : db.jobs.find((j) => j.id === id);
    if (!job) sendError(res, 404, 'Job not found.');
    return job;
  };
  router.post(wishPath, authed, (req: AuthedRequest, res) => {
    const job = wishJob(req, res);
    if (!job) return;
    if (job.status !== JOB_STATUS.Opening) {
      refuse(res, {}, 'This job is no longer open and cannot be saved.');
      return;
    }
    if (!db.wishes.some((w) => w.job_id === job.id && w.app_user_id === req.userId)) {
      db.wishes.push({ app_user_id: req.userId as number, job_id: job.id });
    }
    sendData(res, { job_id: job.id, is_wish: 1 }, 'The job has been saved.');
  });
  router.delete(wishPath, authed, (req: AuthedRequest, res) => {
    const job = wishJob(req, res);
    if (!job) return;
    db.wishes = db.wishes.filter((w) => !(w.job_id === job.id && w.app_user_id === req.userId));
    sendData(res, { job_id: job.id, is_wish: 0 }, 'The job has been removed from your saved jobs.');
  });

  // Test and demo control, not part of the app's API: the QR text posted at an outlet, to print or to
  // feed to a scanner.
  router.get('/__control/outlets/:id/qr', (req, res) => {
    const text = db.outletQrCodes[Number(req.params.id)];
    if (text === undefined) {
      sendError(res, 404, 'No such outlet.');
      return;
    }
    sendData(res, { uuid: text });
  });

  // The account.

  router.post('/api/auth/user/applyForUnsuspend', authed, multipartBody, async (req: AuthedRequest, res) => {
    const account = accountOf(db, req, res);
    if (!account) return;
    const form = await readForm(req.body, req.headers['content-type']);
    const errors: Errors = {};
    const reason = checkReason(
      db,
      form,
      { reason: 'reason_id', feedback: 'applicant_unsuspend_feedback', document: 'unsuspend_document' },
      errors,
    );
    if (!isSuspended(account)) {
      refuse(res, {}, 'Your account is not suspended.');
      return;
    }
    if (Object.keys(errors).length > 0) {
      refuse(res, errors);
      return;
    }
    const userId = account.record.id;
    if (db.unsuspendRequests.some((r) => r.app_user_id === userId && r.status === 'pending')) {
      refuse(res, {}, 'We already have your request and will reply within 3 working days.');
      return;
    }
    db.unsuspendRequests.push({
      app_user_id: userId,
      reason_id: reason.reasonId,
      feedback: reason.feedback,
      document: keepUpload(db, reason.file),
      requested_at: dateTimeText(Date.now()),
      status: 'pending',
    });
    sendData(res, null, 'Your request has been sent. We will reply within 3 working days.');
  });

  router.post('/api/auth/user/update-work-experiences', authed, (req: AuthedRequest, res) => {
    const account = accountOf(db, req, res);
    if (!account) return;
    const given = plainBody(req).work_experiences;
    const list = Array.isArray(given)
      ? given
      : given && typeof given === 'object'
        ? Object.values(given)
        : [];
    const errors: Errors = {};
    if (list.length === 0) errors.work_experiences = ['Please provide your work experience.'];
    const entries = list.map((item, index) => {
      const entry = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
      const field = (name: string) => `work_experiences.${index}.${name}`;
      const isCurrent = integerOf(entry.is_current, 0);
      const jobTypeId = integerOf(entry.job_type_id, 0);
      const duration = integerOf(entry.duration, 0);
      const other = textOf(entry.job_type_other);
      const employer = textOf(entry.employer);
      if (isCurrent === undefined || isCurrent > 1) errors[field('is_current')] = ['Must be 0 or 1.'];
      if (jobTypeId === undefined || (jobTypeId !== 0 && !db.jobTypes.some((t) => t.id === jobTypeId))) {
        errors[field('job_type_id')] = ['The selected job type is invalid.'];
      } else if (jobTypeId === 0 && other === '') {
        errors[field('job_type_other')] = ['Please enter the job title.'];
      }
      if (employer === '') errors[field('employer')] = ['The employer field is required.'];
      if (duration === undefined || duration > 2) errors[field('duration')] = ['Please choose a duration.'];
      return {
        is_current: isCurrent ?? 0,
        job_type_id: jobTypeId ?? 0,
        job_type_other: jobTypeId === 0 ? other : '',
        employer,
        duration: duration ?? 0,
      };
    });
    if (entries.filter((e) => e.is_current === 1).length > 1) {
      errors.work_experiences = ['Only one current occupation can be given.'];
    }
    if (Object.keys(errors).length > 0) {
      refuse(res, errors);
      return;
    }
    // The current occupation first, then the past positions in the order given.
    account.record.work_experiences = [
      ...entries.filter((e) => e.is_current === 1),
      ...entries.filter((e) => e.is_current !== 1),
    ];
    sendData(res, account.record.work_experiences, 'Your work experience has been updated.');
  });

  router.post(
    '/api/auth/user/certification/update',
    authed,
    multipartBody,
    async (req: AuthedRequest, res) => {
      const account = accountOf(db, req, res);
      if (!account) return;
      const form = await readForm(req.body, req.headers['content-type']);
      // Rows arrive as "user_certificates[i][field]", every row at its position.
      const rows = new Map<number, Map<string, string | UploadedFile>>();
      for (const [name, values] of form) {
        const match = /^user_certificates\[(\d+)\]\[(\w+)\]$/.exec(name);
        if (!match) continue;
        const index = Number(match[1]);
        const row = rows.get(index) ?? new Map<string, string | UploadedFile>();
        row.set(match[2], values[0]);
        rows.set(index, row);
      }
      const errors: Errors = {};
      if (rows.size === 0) errors.user_certificates = ['The user certificates field is required.'];
      const stored = (account.record.user_certificates ?? []) as Record<string, unknown>[];
      const updated = [...rows.entries()]
        .sort(([a], [b]) => a - b)
        .map(([index, row]) => {
          const text = (field: string) => {
            const value = row.get(field);
            return typeof value === 'string' ? value.trim() : '';
          };
          const id = integerOf(text('id'));
          const status = integerOf(text('status'), 0);
          const certificate = db.certificates.find((c) => c.value === id);
          if (!certificate)
            errors[`user_certificates.${index}.id`] = ['The selected certificate is invalid.'];
          if (status === undefined || status > 1)
            errors[`user_certificates.${index}.status`] = ['Must be 0 or 1.'];
          const file = row.get('file');
          const upload = typeof file === 'object' ? keepUpload(db, file) : '';
          const previous = stored.find((c) => c.id === id);
          const fileUrl = upload
            ? uploadUrl(req, upload)
            : text('file_url') || String(previous?.file_url ?? '');
          return {
            id: id ?? 0,
            name: certificate?.label ?? text('name'),
            status: status ?? 0,
            // A certificate answered "no" keeps no document.
            file_url: status === 1 ? fileUrl : '',
            logo: text('logo'),
          };
        });
      if (updated.some((row) => row.status === 1 && row.file_url === '')) {
        errors.user_certificates = ['Please upload a document for each certificate you hold.'];
      }
      if (Object.keys(errors).length > 0) {
        refuse(res, errors);
        return;
      }
      account.record.user_certificates = updated;
      sendData(res, updated, 'Your certificates have been updated.');
    },
  );
};

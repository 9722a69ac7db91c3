import type { Request, Response } from 'express';

import type { AuthedRequest } from '../auth';
import { paginate, sendData, sendError } from '../http';
import type { SeedData } from '../seed';
import {
  JOB_STATUS,
  jobRecord,
  netOfPay,
  slotRecord,
  timeOfText,
  USER_JOB_STATUS,
  USER_SLOT_STATUS,
  type SeedApplication,
  type SeedJob,
  type SeedSlot,
  type SeedSlotState,
} from '../seed/jobs';
import { outletRecord } from '../seed/outlets';
import type { RouteModule } from './context';
import { HIRED_STATES } from './helpers';

/** The applicant's lists, as the dashboard counts them. */
export type MyJobList = 'approved' | 'active' | 'pending' | 'feedback';

interface ListEntry {
  job: SeedJob;
  application: SeedApplication;
  slot: SeedSlot;
}

function stateOf(application: SeedApplication, slot: SeedSlot): SeedSlotState | undefined {
  return application.slots.find((s) => s.slot_id === slot.id);
}

/**
 * The applicant's job lists at `now`, each entry with the slot the list is about:
 * - active: hired and clocked in, or a hired slot running now;
 * - approved: hired with a slot still ahead (not in the active list);
 * - pending: applied, not chosen yet;
 * - feedback: a clocked-out slot not confirmed yet (the one that ended first).
 */
export function myJobLists(db: SeedData, userId: number, now = Date.now()): Record<MyJobList, ListEntry[]> {
  const lists: Record<MyJobList, ListEntry[]> = { approved: [], active: [], pending: [], feedback: [] };
  const mine = db.applications.filter((a) => a.app_user_id === userId);
  for (const application of mine) {
    const job = db.jobs.find((j) => j.id === application.job_id);
    if (!job || job.slots.length === 0) continue;
    if (application.status === USER_JOB_STATUS.Applied) {
      const next =
        job.slots.find((slot) => timeOfText(slot.slot_end_date) > now) ?? job.slots[job.slots.length - 1];
      lists.pending.push({ job, application, slot: next });
      continue;
    }
    if (application.status !== USER_JOB_STATUS.Selected) continue;
    const unconfirmed = job.slots.find((slot) => {
      const state = stateOf(application, slot);
      return state?.status === USER_SLOT_STATUS.ClockOut && !state.has_feed_back;
    });
    if (unconfirmed) lists.feedback.push({ job, application, slot: unconfirmed });
    const running = job.slots.find((slot) => {
      const state = stateOf(application, slot);
      if (state?.status === USER_SLOT_STATUS.ClockIn) return true;
      const inShift = timeOfText(slot.slot_start_date) <= now && now <= timeOfText(slot.slot_end_date);
      return inShift && state !== undefined && HIRED_STATES.includes(state.status);
    });
    if (running) {
      lists.active.push({ job, application, slot: running });
      continue;
    }
    const ahead = job.slots.find((slot) => {
      const state = stateOf(application, slot);
      return (
        state !== undefined && HIRED_STATES.includes(state.status) && timeOfText(slot.slot_end_date) > now
      );
    });
    if (ahead) lists.approved.push({ job, application, slot: ahead });
  }
  const by = (field: 'slot_start_date' | 'slot_end_date') => (a: ListEntry, b: ListEntry) =>
    timeOfText(a.slot[field]) - timeOfText(b.slot[field]);
  lists.approved.sort(by('slot_start_date'));
  lists.active.sort(by('slot_start_date'));
  lists.feedback.sort(by('slot_end_date'));
  lists.pending.sort((a, b) => timeOfText(b.application.created_at) - timeOfText(a.application.created_at));
  return lists;
}

function appliedJobRecord(db: SeedData, entry: ListEntry, userId: number) {
  return { ...jobRecord(db, entry.job, userId), current_slot: slotRecord(entry.slot, entry.application) };
}

/** The open jobs whose first shift is still ahead, soonest first. */
export function openJobs(db: SeedData, now = Date.now()): SeedJob[] {
  return db.jobs
    .filter((job) => job.status === JOB_STATUS.Opening && job.slots.length > 0)
    .filter((job) => timeOfText(job.slots[0].slot_start_date) > now)
    .sort((a, b) => timeOfText(a.slots[0].slot_start_date) - timeOfText(b.slots[0].slot_start_date));
}

/** A positive integer query value, or undefined. */
function idOf(req: Request, name: string): number | undefined {
  const raw = req.query[name];
  if (typeof raw !== 'string' || !/^\d+$/.test(raw)) return undefined;
  const id = Number(raw);
  return id > 0 ? id : undefined;
}

function jobOf(db: SeedData, req: Request, res: Response): SeedJob | undefined {
  const id = idOf(req, 'job_id');
  if (id === undefined) {
    sendError(res, 422, 'The given data was invalid.', { job_id: ['The job id field is required.'] });
    return undefined;
  }
  const job = db.jobs.find((j) => j.id === id);
  if (!job) sendError(res, 404, 'Job not found.');
  return job;
}

/** A clocked-out slot, of a listed job or of the archive of past work. */
interface WorkedSlot {
  slot_id: number;
  job_title: string;
  location_id: number;
  hourly_rate: number;
  job_insurance: number;
  clock_in: string;
  clock_out: string;
  /** Minutes. */
  break_time: number;
  kiv_allowance: number;
  payment_status: number;
}

/**
 * A slot of the applicant's, as worked: of a listed job (the allowance comes with a break of an hour
 * or more) or, for past work no longer listed, of the history's archive. Null for a slot that was not
 * clocked out, undefined for a slot that is not the applicant's.
 */
function workedSlotOf(db: SeedData, userId: number, slotId: number): WorkedSlot | null | undefined {
  const application = db.applications.find(
    (a) => a.app_user_id === userId && a.slots.some((s) => s.slot_id === slotId),
  );
  const job = application && db.jobs.find((j) => j.id === application.job_id);
  const slot = job?.slots.find((s) => s.id === slotId);
  const state = application?.slots.find((s) => s.slot_id === slotId);
  if (job && slot && state) {
    const { clock_in: clockIn, clock_out: clockOut } = state;
    if (state.status !== USER_SLOT_STATUS.ClockOut || !clockIn || !clockOut) return null;
    return {
      slot_id: slot.id,
      job_title: job.job_title,
      location_id: job.location_id,
      hourly_rate: job.hourly_rate,
      job_insurance: job.job_insurance,
      clock_in: clockIn,
      clock_out: clockOut,
      break_time: state.break_time,
      kiv_allowance: state.break_time >= 60 ? 2 : 0,
      payment_status: 1,
    };
  }
  const archived = db.workArchive.find((s) => s.app_user_id === userId && s.slot_id === slotId);
  if (!archived) return undefined;
  const { clock_in: clockIn, clock_out: clockOut } = archived;
  if (archived.status !== USER_SLOT_STATUS.ClockOut || !clockIn || !clockOut) return null;
  return { ...archived, clock_in: clockIn, clock_out: clockOut };
}

/** The summary of a worked slot: time worked in seconds, pay in dollars. */
function slotSummary(db: SeedData, slot: WorkedSlot) {
  const outlet = db.outlets.find((o) => o.id === slot.location_id);
  const outletView = outlet ? outletRecord(outlet, db.companies) : undefined;
  const worked = Math.max(
    0,
    (timeOfText(slot.clock_out) - timeOfText(slot.clock_in)) / 1000 - slot.break_time * 60,
  );
  const gross = Math.round((slot.hourly_rate * worked) / 36) / 100;
  const allowance = slot.kiv_allowance;
  const { insurance, net } = netOfPay(gross, allowance, slot.job_insurance);
  return {
    slot_id: slot.slot_id,
    job_title: slot.job_title,
    location_name: outletView?.name ?? '',
    location_address: outletView?.address ?? '',
    location_logo: outletView?.url_logo || outletView?.company?.url_company_logo || '',
    slot_user_clock_in: slot.clock_in,
    slot_user_clock_out: slot.clock_out,
    // The server sends these three as numeric texts.
    slot_user_break_time: String(slot.break_time),
    total_hour: String(Math.round(worked)),
    kiv_allowance: String(allowance),
    job_hourly_rate: slot.hourly_rate,
    gross_amount: gross,
    insurance_amount: insurance,
    net_amount: Math.round(net * 100) / 100,
    payment_status: slot.payment_status,
  };
}

/**
 * The job lists (open jobs and the applicant's own four), the applicant's and the public job detail,
 * the dashboard counters and the summary of a worked slot.
 */
export const jobRoutes: RouteModule = (router, { db, authed, guest }) => {
  router.get('/api/job/list-opening-job', guest, (req: AuthedRequest, res) => {
    const page = paginate(openJobs(db), req.query);
    sendData(res, { ...page, data: page.data.map((job) => jobRecord(db, job, req.userId)) });
  });

  const myList = (path: string, list: MyJobList) => {
    router.get(path, authed, (req: AuthedRequest, res) => {
      const userId = req.userId as number;
      const page = paginate(myJobLists(db, userId)[list], req.query);
      sendData(res, { ...page, data: page.data.map((entry) => appliedJobRecord(db, entry, userId)) });
    });
  };
  myList('/api/job/list-approved-job', 'approved');
  myList('/api/job/list-active-job', 'active');
  myList('/api/job/list-pending-job', 'pending');
  myList('/api/job/list-feedback-job', 'feedback');

  router.get('/api/job/applicant-job-detail', authed, (req: AuthedRequest, res) => {
    const job = jobOf(db, req, res);
    if (job) sendData(res, jobRecord(db, job, req.userId));
  });

  // The public detail: what a guest may read, without anyone's application.
  router.get('/api/job/job-detail', guest, (req, res) => {
    const job = jobOf(db, req, res);
    if (job) sendData(res, jobRecord(db, job, undefined, true));
  });

  router.get('/api/job/get-dashboard-jobs', authed, (req: AuthedRequest, res) => {
    const userId = req.userId as number;
    const lists = myJobLists(db, userId);
    const account = db.users.find((u) => u.record.id === userId);
    const friends = Number(account?.record.number_of_friends ?? 0);
    sendData(res, {
      total_approved_jobs: lists.approved.length,
      total_active_jobs: lists.active.length,
      total_feedback_jobs: lists.feedback.length,
      number_of_friends: Number.isFinite(friends) ? friends : 0,
    });
  });

  router.get('/api/job/getConfirmFormInSlot', authed, (req: AuthedRequest, res) => {
    const slotId = idOf(req, 'slot_id');
    if (slotId === undefined) {
      sendError(res, 422, 'The given data was invalid.', { slot_id: ['The slot id field is required.'] });
      return;
    }
    const worked = workedSlotOf(db, req.userId as number, slotId);
    if (worked === undefined) {
      sendError(res, 404, 'Slot not found.');
      return;
    }
    if (worked === null) {
      sendError(res, 422, 'This slot has not been clocked out yet.');
      return;
    }
    sendData(res, slotSummary(db, worked));
  });
};

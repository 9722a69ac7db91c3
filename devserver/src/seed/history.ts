import { companyRecord } from './companies';
import { atMarketTime, marketDate, startOfMarketDay } from '../marketTime';
import {
  DEMO_APPLICANT_ID,
  dateTimeText,
  netOfPay,
  timeOfText,
  type JobsData,
  type SeedSlotState,
} from './jobs';
import { outletRecord } from './outlets';

// The work history: the slots an applicant worked (or was booked for and did not work), with pay,
// ratings and payment states. Recent slots come from the live applications of the jobs seed, so a
// clock-out shows up at once; older months come from an archive of past jobs that are no longer
// listed. Dates are relative to the moment the seed is built.

/** `UserSlotStatus` values that the history shows. */
const HISTORY_SLOT_STATUS = {
  ClockOut: 5,
  RejectByManager: 6,
  SelfCanceled: 7,
  NoShow: 8,
  RejectByManagerPartial: 12,
} as const;

/** `PaymentStatus`. */
export const PAYMENT_STATUS = { Unpaid: 1, Paid: 2, InProgress: 3 } as const;

/** The `slot_applicant_status` filter: a slot state, 0 for all, 13 for clocked out and paid. */
const HISTORY_FILTER = { AllStates: 0, Paid: 13 } as const;

/** How many payslip requests an applicant may make in one calendar month. */
export const PAYSLIP_REQUESTS_PER_MONTH = 3;

const SHOWN_STATES: readonly number[] = Object.values(HISTORY_SLOT_STATUS);

/** What the server records of a slot beyond the applicant's clock times: pay, ratings, payment. */
export interface SlotOutcome {
  payment_status: number;
  /** The hiring manager's rating of the work, 0 to 5; null until given. */
  manager_rating_job: number | null;
  manager_feedback_job: string;
  /** The applicant's rating of the job from the slot confirmation. */
  applicant_rating_job: number | null;
  applicant_feedback_job: string;
  /** The operator's allowance on top of the pay. */
  kiv_allowance: number;
}

/** A slot of a past job that is no longer listed. */
interface ArchivedSlot extends SlotOutcome {
  app_user_id: number;
  slot_id: number;
  job_id: number;
  job_title: string;
  location_id: number;
  hourly_rate: number;
  job_insurance: number;
  slot_start_date: string;
  slot_end_date: string;
  status: number;
  clock_in: string | null;
  clock_out: string | null;
  /** Minutes. */
  break_time: number;
}

/** A granted payslip request. */
export interface PayslipRecord {
  app_user_id: number;
  /** "YYYY/MM". */
  date: string;
  requested_at: string;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const noOutcome: SlotOutcome = {
  payment_status: PAYMENT_STATUS.Unpaid,
  manager_rating_job: null,
  manager_feedback_job: '',
  applicant_rating_job: null,
  applicant_feedback_job: '',
  kiv_allowance: 0,
};

type ArchiveRow = [
  daysAgo: number,
  jobTitle: string,
  outletId: number,
  from: string,
  to: string,
  rate: number,
  status: number,
  payment: number,
  managerRating: number | null,
  applicantRating: number | null,
  breakMinutes: number,
];

const { ClockOut, RejectByManager, SelfCanceled, NoShow, RejectByManagerPartial } = HISTORY_SLOT_STATUS;
const { Paid, Unpaid, InProgress } = PAYMENT_STATUS;

/** The demo applicant's older work, newest first. */
const ARCHIVE: readonly ArchiveRow[] = [
  [18, 'Event Usher', 31, '09:00', '18:00', 13, ClockOut, InProgress, 4.5, 5, 60],
  [23, 'Warehouse Packer', 42, '09:00', '18:00', 13.5, NoShow, Unpaid, null, null, 0],
  [27, 'Retail Assistant', 51, '12:00', '21:00', 12, ClockOut, Paid, 4, 4, 60],
  [36, 'Banquet Server', 61, '17:00', '23:00', 15, ClockOut, Paid, 5, 5, 30],
  [41, 'Barista', 12, '07:00', '15:00', 14, SelfCanceled, Unpaid, null, null, 0],
  [49, 'Event Crew', 32, '08:00', '17:00', 13.5, ClockOut, Paid, 4, 4, 60],
  [62, 'Cashier', 22, '08:00', '16:00', 11.5, RejectByManager, Unpaid, null, null, 0],
  [71, 'Airfreight Sorter', 42, '22:00', '06:00', 15, ClockOut, Paid, 3.5, 3, 60],
  [86, 'Kitchen Helper', 13, '06:00', '14:00', 12, ClockOut, Paid, 4.5, 5, 45],
  [98, 'Brand Promoter', 52, '12:00', '20:00', 15, RejectByManagerPartial, Unpaid, null, null, 0],
  [112, 'Housekeeping Attendant', 61, '08:00', '16:00', 14, ClockOut, Paid, 5, 5, 60],
  [131, 'Event Usher', 31, '08:30', '18:00', 13, ClockOut, Paid, 4, 4, 60],
  [153, 'Night Shelf Stocker', 21, '22:00', '06:00', 13, ClockOut, Paid, 4.5, 4, 60],
  [178, 'Service Crew', 11, '11:00', '19:00', 12.5, ClockOut, Paid, 5, 5, 45],
  [207, 'Forklift Operator', 41, '07:00', '19:00', 18, ClockOut, Paid, 4, 4, 60],
  [243, 'Retail Assistant', 52, '12:00', '21:00', 12.5, ClockOut, Paid, 3, 3, 60],
  [301, 'Banquet Server', 32, '17:00', '23:30', 15, ClockOut, Paid, 4.5, 5, 30],
  [402, 'Service Crew', 13, '11:00', '19:00', 12, ClockOut, Paid, 4, 4, 45],
  [455, 'Cashier', 21, '08:00', '16:00', 11, ClockOut, Paid, 5, 4, 60],
];

const MANAGER_COMMENTS = [
  'Punctual and hard-working. Would hire again.',
  'Friendly with customers and quick to learn.',
  'Good work, please keep the breaks to the schedule.',
  'Excellent attitude throughout the shift.',
];

/** Builds the history seed around `now`; each server builds its own. */
export function createHistorySeed(now: number = Date.now()) {
  const midnight = startOfMarketDay(now);
  const at = (daysAgo: number, hhmm: string) => atMarketTime(midnight - daysAgo * DAY + 12 * HOUR, hhmm);

  const workArchive: ArchivedSlot[] = ARCHIVE.map((row, index) => {
    const [
      daysAgo,
      jobTitle,
      outletId,
      from,
      to,
      rate,
      status,
      payment,
      managerRating,
      applicantRating,
      brk,
    ] = row;
    const start = at(daysAgo, from);
    let end = at(daysAgo, to);
    if (end <= start) end += DAY;
    const worked = status === ClockOut;
    const jobId = 401 + index;
    return {
      app_user_id: DEMO_APPLICANT_ID,
      slot_id: jobId * 10 + 1,
      job_id: jobId,
      job_title: jobTitle,
      location_id: outletId,
      hourly_rate: rate,
      job_insurance: 0.5,
      slot_start_date: dateTimeText(start),
      slot_end_date: dateTimeText(end),
      status,
      clock_in: worked ? dateTimeText(start - 3 * MINUTE) : null,
      clock_out: worked ? dateTimeText(end + 2 * MINUTE) : null,
      break_time: worked ? brk : 0,
      payment_status: payment,
      manager_rating_job: managerRating,
      manager_feedback_job: managerRating === null ? '' : MANAGER_COMMENTS[index % MANAGER_COMMENTS.length],
      applicant_rating_job: applicantRating,
      applicant_feedback_job:
        applicantRating !== null && applicantRating >= 5 ? 'Great team to work with!' : '',
      // A festive-season bonus on some shifts.
      kiv_allowance: worked && index % 4 === 0 ? 5 : 0,
    };
  });

  // Ratings and payments of the live worked slots of the jobs seed (by slot id).
  const slotOutcomes: Record<number, SlotOutcome> = {
    3081: {
      ...noOutcome,
      payment_status: InProgress,
      manager_rating_job: 4.5,
      manager_feedback_job: 'Thorough and careful with the stock rotation.',
      applicant_rating_job: 4,
      applicant_feedback_job: 'Clear instructions from the supervisor.',
    },
    3071: {
      ...noOutcome,
      manager_rating_job: 5,
      manager_feedback_job: 'Guests loved the service. Thank you!',
      applicant_rating_job: 5,
      applicant_feedback_job: 'Well organised event.',
    },
  };

  return { workArchive, slotOutcomes, payslipRequests: [] as PayslipRecord[] };
}

type HistorySeed = ReturnType<typeof createHistorySeed>;

/** What the history builders read of the server's data. */
export type HistoryData = JobsData & HistorySeed;

/** One slot of the history with everything the records are built from. */
interface HistorySlot extends SlotOutcome {
  slot_id: number;
  job_id: number;
  job_title: string;
  location_id: number;
  hourly_rate: number;
  job_insurance: number;
  slot_start_date: string;
  slot_end_date: string;
  status: number;
  clock_in: string | null;
  clock_out: string | null;
  break_time: number;
}

const money = (amount: number) => (Math.round(amount * 100) / 100).toFixed(2);

function liveSlots(db: HistoryData, userId: number): HistorySlot[] {
  const slots: HistorySlot[] = [];
  for (const application of db.applications.filter((a) => a.app_user_id === userId)) {
    const job = db.jobs.find((j) => j.id === application.job_id);
    if (!job) continue;
    for (const state of application.slots as SeedSlotState[]) {
      if (!SHOWN_STATES.includes(state.status)) continue;
      const slot = job.slots.find((s) => s.id === state.slot_id);
      if (!slot) continue;
      slots.push({
        ...noOutcome,
        ...db.slotOutcomes[slot.id],
        slot_id: slot.id,
        job_id: job.id,
        job_title: job.job_title,
        location_id: job.location_id,
        hourly_rate: job.hourly_rate,
        job_insurance: job.job_insurance,
        slot_start_date: slot.slot_start_date,
        slot_end_date: slot.slot_end_date,
        status: state.status,
        clock_in: state.clock_in,
        clock_out: state.clock_out,
        break_time: state.break_time,
      });
    }
  }
  return slots;
}

/** The applicant's history slots, newest first. */
function historySlots(db: HistoryData, userId: number): HistorySlot[] {
  const archived = db.workArchive.filter((slot) => slot.app_user_id === userId);
  return [...liveSlots(db, userId), ...archived].sort(
    (a, b) => timeOfText(b.slot_start_date) - timeOfText(a.slot_start_date),
  );
}

/** Worked seconds, breaks excluded; 0 for a slot that was not worked. */
function workedSeconds(slot: HistorySlot): number {
  if (slot.status !== ClockOut || !slot.clock_in || !slot.clock_out) return 0;
  const span = (timeOfText(slot.clock_out) - timeOfText(slot.clock_in)) / 1000 - slot.break_time * 60;
  return Math.max(0, Math.round(span));
}

function pay(slot: HistorySlot) {
  const seconds = workedSeconds(slot);
  if (seconds === 0) return { gross: 0, allowance: 0, insurance: 0, net: 0 };
  const gross = (slot.hourly_rate * seconds) / 3600;
  return { gross, allowance: slot.kiv_allowance, ...netOfPay(gross, slot.kiv_allowance, slot.job_insurance) };
}

/** A worked slot in full, as the detail answers it. */
function detailRecord(db: HistoryData, slot: HistorySlot): Record<string, unknown> {
  const outlet = db.outlets.find((o) => o.id === slot.location_id);
  const company = outlet ? db.companies.find((c) => c.id === outlet.company_id) : undefined;
  const amounts = pay(slot);
  const worked = slot.status === ClockOut;
  return {
    slot_id: slot.slot_id,
    id: slot.job_id,
    job_title: slot.job_title,
    location: outlet ? outletRecord(outlet, db.companies) : null,
    company: company ? companyRecord(company) : null,
    manager_rating_job: worked ? slot.manager_rating_job : null,
    manager_feedback_job: worked ? slot.manager_feedback_job : '',
    applicant_rating_job: worked ? slot.applicant_rating_job : null,
    applicant_feedback_job: worked ? slot.applicant_feedback_job : '',
    net_amount: money(amounts.net),
    gross_amount: money(amounts.gross),
    kiv_allowance: money(amounts.allowance),
    insurance_amount: money(amounts.insurance),
    slot_start_date: slot.slot_start_date,
    slot_end_date: slot.slot_end_date,
    admin_clock_in: worked ? slot.clock_in : null,
    admin_clock_out: worked ? slot.clock_out : null,
    admin_break_time: slot.break_time,
    total_working_hours: workedSeconds(slot),
    slot_user_status: slot.status,
    payment_status: slot.payment_status,
  };
}

const LIST_FIELDS = [
  'slot_id',
  'id',
  'job_title',
  'location',
  'manager_rating_job',
  'net_amount',
  'slot_start_date',
  'total_working_hours',
  'slot_user_status',
  'payment_status',
] as const;

/** Whether a `slot_applicant_status` filter value is one the server knows. */
export function isHistoryFilter(value: number): boolean {
  return value === HISTORY_FILTER.AllStates || value === HISTORY_FILTER.Paid || SHOWN_STATES.includes(value);
}

/** The history list entries for a filter, newest first. */
export function historyList(db: HistoryData, userId: number, filter: number): Record<string, unknown>[] {
  return historySlots(db, userId)
    .filter((slot) => {
      if (filter === HISTORY_FILTER.AllStates) return true;
      if (filter === HISTORY_FILTER.Paid) return slot.status === ClockOut && slot.payment_status === Paid;
      return slot.status === filter;
    })
    .map((slot) => {
      const detail = detailRecord(db, slot);
      return Object.fromEntries(LIST_FIELDS.map((field) => [field, detail[field]]));
    });
}

/** One worked slot of the applicant in full, or undefined when it is not in their history. */
export function historyDetail(
  db: HistoryData,
  userId: number,
  slotId: number,
): Record<string, unknown> | undefined {
  const slot = historySlots(db, userId).find((s) => s.slot_id === slotId);
  return slot ? detailRecord(db, slot) : undefined;
}

const pad = (n: number) => String(n).padStart(2, '0');
/** The market's month of an instant, "YYYY-MM". */
const monthOf = (time: number) => dateTimeText(time).slice(0, 7);

/** The chart periods ending with the current one: the last 12 months, or every year since the first work. */
function periods(period: 'month' | 'year', firstWork: number | undefined, now: number): string[] {
  const today = marketDate(now);
  if (period === 'month') {
    return Array.from({ length: 12 }, (_, i) => {
      const months = today.year * 12 + today.month - 1 - 11 + i;
      return `${Math.floor(months / 12)}-${pad((months % 12) + 1)}`;
    });
  }
  const first = firstWork === undefined ? today.year : marketDate(firstWork).year;
  return Array.from({ length: today.year - first + 1 }, (_, i) => String(first + i));
}

/**
 * The earnings ("payment") or rating chart of the clocked-out slots, by month or by year, in time
 * order with the current period last; a period without work has 0.
 */
export function chartPoints(
  db: HistoryData,
  userId: number,
  type: 'payment' | 'rating',
  period: 'month' | 'year',
  now: number = Date.now(),
): Record<string, unknown>[] {
  const worked = historySlots(db, userId).filter((slot) => slot.status === ClockOut);
  const key = (slot: HistorySlot) => {
    const month = monthOf(timeOfText(slot.slot_start_date));
    return period === 'month' ? month : month.slice(0, 4);
  };
  const firstWork = worked.length ? Math.min(...worked.map((s) => timeOfText(s.slot_start_date))) : undefined;
  return periods(period, firstWork, now).map((name) => {
    const inPeriod = worked.filter((slot) => key(slot) === name);
    if (type === 'payment') {
      const total = inPeriod.reduce((sum, slot) => sum + pay(slot).net, 0);
      return { period: name, total_admin_net_pay: Math.round(total * 100) / 100 };
    }
    const rated = inPeriod.map((slot) => slot.manager_rating_job).filter((r): r is number => r !== null);
    const average = rated.length ? rated.reduce((sum, r) => sum + r, 0) / rated.length : 0;
    return { period: name, averaged_manager_rating_job: Math.round(average * 100) / 100 };
  });
}

/** The net pay of the slots clocked out in the current month; null when there is none (as the server sums). */
export function monthEarning(db: HistoryData, userId: number, now: number = Date.now()): number | null {
  const month = monthOf(now);
  const worked = historySlots(db, userId).filter(
    (slot) => slot.status === ClockOut && monthOf(timeOfText(slot.slot_start_date)) === month,
  );
  if (worked.length === 0) return null;
  return Math.round(worked.reduce((sum, slot) => sum + pay(slot).net, 0) * 100) / 100;
}

/** The payslip requests an applicant made in the calendar month of `now`. */
export function payslipRequestsThisMonth(db: HistoryData, userId: number, now: number = Date.now()): number {
  const month = monthOf(now);
  return db.payslipRequests.filter(
    (r) => r.app_user_id === userId && monthOf(timeOfText(r.requested_at)) === month,
  ).length;
}

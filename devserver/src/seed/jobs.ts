import { atMarketTime, dateTimeText, startOfMarketDay, timeOfText } from '../marketTime';
import { mediaUrl } from '../media';
import { companyRecord, type SeedCompany } from './companies';
import { outletRecord, type SeedOutlet } from './outlets';

// The job types, the jobs with their slots, and the applicants' applications. Every date is relative
// to the moment the seed is built, so the demo always has jobs starting soon, one running now and
// shifts that ended yesterday. Date-times are texts "YYYY-MM-DD HH:mm:ss" in the market's zone, as
// the back end sends them, whatever the zone of the machine.
export { dateTimeText, timeOfText };

/** A job type: a home-screen category and a pick-list entry, with its tag colour. */
interface SeedJobType {
  id: number;
  title: string;
  /** "#" and six hexadecimal digits; empty for a type drawn in the default colour. */
  hex_color: string;
  logo_url: string;
}

export interface SeedSlot {
  id: number;
  slot_start_date: string;
  slot_end_date: string;
}

export interface SeedCertificateRequirement {
  id?: number;
  name: string;
  checked: number;
}

export interface SeedJob {
  id: number;
  job_title: string;
  job_description: string;
  special_instructions: string;
  /** `JobStatus`: Opening 1, Active 2, Completed 3. */
  status: number;
  location_id: number;
  job_type_id: number;
  hourly_rate: number;
  job_insurance: number;
  food_hygiene_certificate_required: number;
  required_certificates: SeedCertificateRequirement[];
  /** Listed among the home screen's urgent jobs. */
  is_urgent: number;
  /** Applicants besides the seed accounts. */
  other_applicants: number;
  created_at: string;
  slots: SeedSlot[];
}

/** An applicant's state in one slot of a job they were hired for. */
export interface SeedSlotState {
  slot_id: number;
  /** `UserSlotStatus`: Hired 1, ACK1 2, ACK2 3, ClockIn 4, ClockOut 5, SelfCanceled 7. */
  status: number;
  ack2: number;
  has_feed_back: number;
  clock_in: string | null;
  clock_out: string | null;
  /** Minutes of break. */
  break_time: number;
}

export interface SeedApplication {
  app_user_id: number;
  job_id: number;
  /** `UserJobStatus`: Applied 1, Selected 2, SelfCanceled 4. */
  status: number;
  ack1: number;
  created_at: string;
  /** Empty until the applicant is hired. */
  slots: SeedSlotState[];
}

/** A saved job of one applicant. */
interface SeedWish {
  app_user_id: number;
  job_id: number;
}

export const JOB_STATUS = { Opening: 1, Active: 2, Completed: 3 } as const;
export const USER_JOB_STATUS = { Applied: 1, Selected: 2, SelfCanceled: 4 } as const;
export const USER_SLOT_STATUS = {
  Hired: 1,
  ACK1: 2,
  ACK2: 3,
  ClockIn: 4,
  ClockOut: 5,
  SelfCanceled: 7,
} as const;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function picture(name: string): string {
  return mediaUrl('job-type', name, 400, 300);
}

const jobTypesSeed: SeedJobType[] = [
  { id: 1, title: 'F&B Service', hex_color: '#F2994A', logo_url: picture('fnb') },
  { id: 2, title: 'Retail', hex_color: '#2D9CDB', logo_url: picture('retail') },
  { id: 3, title: 'Events', hex_color: '#9B51E0', logo_url: picture('events') },
  { id: 4, title: 'Warehouse & Logistics', hex_color: '#27AE60', logo_url: picture('warehouse') },
  { id: 5, title: 'Hospitality', hex_color: '#EB5757', logo_url: picture('hospitality') },
  { id: 6, title: 'Kitchen', hex_color: '#F2C94C', logo_url: picture('kitchen') },
  { id: 7, title: 'Promoter', hex_color: '', logo_url: picture('promoter') },
];

/** The certificates of the reference seed that jobs ask for, and the food-safety course. */
const CERT = {
  firstAid: { id: 1, name: 'First Aid (CPR + AED)' },
  forklift: { id: 2, name: 'Forklift Driver Licence' },
  barista: { id: 4, name: 'Barista Skills Certificate' },
  safety: { id: 5, name: 'Workplace Safety and Health' },
  alcohol: { id: 6, name: 'Responsible Service of Alcohol' },
  foodSafety: { name: 'Food Safety Course' },
};

function requires(...certificates: { id?: number; name: string }[]): SeedCertificateRequirement[] {
  return certificates.map((certificate) => ({ ...certificate, checked: 1 }));
}

/** The seed user of the demo, whose jobs fill every list. */
export const DEMO_APPLICANT_ID = 101;

/** Builds the jobs seed around `now`; each server builds its own. */
export function createJobsSeed(now: number = Date.now()) {
  const today = startOfMarketDay(now);
  /** A time of day on the day `dayOffset` days from today (the market's days). */
  const onDay = (dayOffset: number, hhmm: string) => atMarketTime(today + dayOffset * DAY + 12 * HOUR, hhmm);
  /** Shifts that start and end around now, on the quarter hour. */
  const quarter = Math.floor(now / (15 * MINUTE)) * 15 * MINUTE;
  const text = dateTimeText;

  /** Daily slots of a job: one per day offset, from `from` to `to` (an end before the start is the next day). */
  const daily = (jobId: number, days: number[], from: string, to: string): SeedSlot[] =>
    days.map((dayOffset, index) => {
      const start = onDay(dayOffset, from);
      let end = onDay(dayOffset, to);
      if (end <= start) end += DAY;
      return { id: jobId * 10 + index + 1, slot_start_date: text(start), slot_end_date: text(end) };
    });
  const slotAt = (jobId: number, index: number, start: number, end: number): SeedSlot => ({
    id: jobId * 10 + index + 1,
    slot_start_date: text(start),
    slot_end_date: text(end),
  });
  const posted = (daysAgo: number) => text(now - daysAgo * DAY - 3 * HOUR);

  const job = (
    fields: Omit<
      SeedJob,
      | 'special_instructions'
      | 'required_certificates'
      | 'food_hygiene_certificate_required'
      | 'is_urgent'
      | 'job_insurance'
    > &
      Partial<SeedJob>,
  ): SeedJob => ({
    special_instructions: '',
    required_certificates: [],
    food_hygiene_certificate_required: 0,
    is_urgent: 0,
    job_insurance: 0.5,
    ...fields,
  });

  const jobs: SeedJob[] = [
    // Open jobs over the coming days.
    job({
      id: 201,
      job_title: 'Barista',
      job_description: 'Prepare kopi, teh and espresso drinks during the breakfast and lunch rush.',
      special_instructions: 'Black shoes and long pants. Apron provided.',
      status: JOB_STATUS.Opening,
      location_id: 12,
      job_type_id: 1,
      hourly_rate: 14,
      food_hygiene_certificate_required: 1,
      required_certificates: requires(CERT.barista, CERT.foodSafety),
      is_urgent: 1,
      other_applicants: 6,
      created_at: posted(2),
      slots: daily(201, [1, 2], '07:00', '15:00'),
    }),
    job({
      id: 202,
      job_title: 'Service Crew',
      job_description: 'Take orders, serve food and keep the dining area clean.',
      status: JOB_STATUS.Opening,
      location_id: 13,
      job_type_id: 1,
      hourly_rate: 12.5,
      food_hygiene_certificate_required: 1,
      required_certificates: requires(CERT.foodSafety),
      other_applicants: 11,
      created_at: posted(1),
      slots: daily(202, [2, 3, 4], '11:00', '19:00'),
    }),
    job({
      id: 203,
      job_title: 'Cashier',
      job_description: 'Run a checkout counter and help customers with self-checkout.',
      status: JOB_STATUS.Opening,
      location_id: 22,
      job_type_id: 2,
      hourly_rate: 11.5,
      other_applicants: 3,
      created_at: posted(3),
      slots: daily(203, [1], '08:00', '16:00'),
    }),
    job({
      id: 204,
      job_title: 'Night Shelf Stocker',
      job_description: 'Restock shelves and rotate fresh produce after closing.',
      special_instructions: 'Report to the loading bay at the back of the mall.',
      status: JOB_STATUS.Opening,
      location_id: 21,
      job_type_id: 2,
      hourly_rate: 13,
      other_applicants: 2,
      created_at: posted(4),
      slots: daily(204, [3, 4], '22:00', '06:00'),
    }),
    job({
      id: 205,
      job_title: 'Banquet Server',
      job_description: 'Serve a plated dinner for a 400-guest gala.',
      special_instructions: 'Black suit and tie. Briefing 30 minutes before the shift.',
      status: JOB_STATUS.Opening,
      location_id: 32,
      job_type_id: 3,
      hourly_rate: 15,
      required_certificates: requires(CERT.alcohol),
      is_urgent: 1,
      other_applicants: 14,
      created_at: posted(1),
      slots: daily(205, [5], '17:00', '23:30'),
    }),
    job({
      id: 206,
      job_title: 'Event Usher',
      job_description: 'Guide visitors, scan tickets and manage queues at a trade fair.',
      status: JOB_STATUS.Opening,
      location_id: 31,
      job_type_id: 3,
      hourly_rate: 13,
      other_applicants: 8,
      created_at: posted(5),
      slots: daily(206, [6, 7], '08:30', '18:00'),
    }),
    job({
      id: 207,
      job_title: 'Warehouse Packer',
      job_description: 'Pick, pack and label parcels for next-day delivery.',
      special_instructions: 'Safety boots required.',
      status: JOB_STATUS.Opening,
      location_id: 42,
      job_type_id: 4,
      hourly_rate: 13.5,
      required_certificates: requires(CERT.safety),
      other_applicants: 5,
      created_at: posted(2),
      slots: daily(207, [2, 3, 4], '09:00', '18:00'),
    }),
    job({
      id: 208,
      job_title: 'Forklift Operator',
      job_description: 'Move pallets between the racks and the loading docks.',
      status: JOB_STATUS.Opening,
      location_id: 41,
      job_type_id: 4,
      hourly_rate: 18,
      job_insurance: 1,
      required_certificates: requires(CERT.forklift, CERT.safety),
      is_urgent: 1,
      other_applicants: 1,
      created_at: posted(0),
      slots: daily(208, [3], '07:00', '19:00'),
    }),
    job({
      id: 209,
      job_title: 'Retail Assistant',
      job_description: 'Help shoppers, fold and restock apparel, and keep the fitting rooms tidy.',
      status: JOB_STATUS.Opening,
      location_id: 51,
      job_type_id: 2,
      hourly_rate: 12,
      other_applicants: 9,
      created_at: posted(3),
      slots: daily(209, [1, 2], '12:00', '21:00'),
    }),
    job({
      id: 210,
      job_title: 'Housekeeping Attendant',
      job_description: 'Clean and prepare guest rooms to the hotel standard.',
      status: JOB_STATUS.Opening,
      location_id: 61,
      job_type_id: 5,
      hourly_rate: 14,
      other_applicants: 4,
      created_at: posted(6),
      slots: daily(210, [4, 5], '08:00', '16:00'),
    }),
    job({
      id: 211,
      job_title: 'Kitchen Helper',
      job_description: 'Wash, peel and portion ingredients, and keep the kitchen clean.',
      status: JOB_STATUS.Opening,
      location_id: 11,
      job_type_id: 6,
      hourly_rate: 12,
      food_hygiene_certificate_required: 1,
      required_certificates: requires(CERT.foodSafety),
      other_applicants: 2,
      created_at: posted(1),
      slots: daily(211, [1], '06:00', '14:00'),
    }),
    job({
      id: 212,
      job_title: 'Brand Promoter',
      job_description: 'Hand out samples and introduce a new skincare range to shoppers.',
      status: JOB_STATUS.Opening,
      location_id: 52,
      job_type_id: 7,
      hourly_rate: 15,
      other_applicants: 7,
      created_at: posted(2),
      slots: daily(212, [6, 7], '12:00', '20:00'),
    }),
    job({
      id: 213,
      job_title: 'Pool Attendant',
      job_description: 'Set up loungers, hand out towels and keep the pool deck safe.',
      status: JOB_STATUS.Opening,
      location_id: 61,
      job_type_id: 5,
      hourly_rate: 13,
      required_certificates: requires(CERT.firstAid),
      other_applicants: 0,
      created_at: posted(0),
      slots: daily(213, [8, 9, 10], '09:00', '17:00'),
    }),

    // The demo applicant's own jobs.
    job({
      id: 301,
      job_title: 'Barista',
      job_description: 'Run the espresso bar during the day shift.',
      special_instructions: 'Ask for the shift manager, Mr Lim.',
      status: JOB_STATUS.Active,
      location_id: 11,
      job_type_id: 1,
      hourly_rate: 14,
      food_hygiene_certificate_required: 1,
      required_certificates: requires(CERT.barista, CERT.foodSafety),
      other_applicants: 4,
      created_at: posted(6),
      slots: [slotAt(301, 0, quarter - 2 * HOUR, quarter + 3 * HOUR)],
    }),
    job({
      id: 302,
      job_title: 'Event Crew',
      job_description: 'Set up booths and seating for a product launch, then help guests on the day.',
      status: JOB_STATUS.Active,
      location_id: 31,
      job_type_id: 3,
      hourly_rate: 13.5,
      other_applicants: 9,
      created_at: posted(5),
      slots: [slotAt(302, 0, quarter + 2 * HOUR, quarter + 8 * HOUR)],
    }),
    job({
      id: 303,
      job_title: 'Warehouse Packer',
      job_description: 'Pack seasonal orders for island-wide delivery.',
      special_instructions: 'Safety boots required. Lockers are available.',
      status: JOB_STATUS.Active,
      location_id: 41,
      job_type_id: 4,
      hourly_rate: 13.5,
      required_certificates: requires(CERT.safety),
      other_applicants: 3,
      created_at: posted(4),
      slots: daily(303, [2, 3], '09:00', '18:00'),
    }),
    job({
      id: 304,
      job_title: 'Retail Assistant',
      job_description: 'Support the weekend sale: fitting rooms, restocking and queues.',
      status: JOB_STATUS.Opening,
      location_id: 52,
      job_type_id: 2,
      hourly_rate: 12.5,
      other_applicants: 12,
      created_at: posted(3),
      slots: daily(304, [4, 5], '12:00', '21:00'),
    }),
    job({
      id: 305,
      job_title: 'Cashier',
      job_description: 'Cover the morning checkout counters.',
      status: JOB_STATUS.Opening,
      location_id: 21,
      job_type_id: 2,
      hourly_rate: 11.5,
      other_applicants: 2,
      created_at: posted(2),
      slots: daily(305, [2], '08:00', '16:00'),
    }),
    job({
      id: 306,
      job_title: 'Kitchen Helper',
      job_description: 'Prepare vegetables and help the breakfast buffet line.',
      status: JOB_STATUS.Completed,
      location_id: 61,
      job_type_id: 6,
      hourly_rate: 12,
      food_hygiene_certificate_required: 1,
      required_certificates: requires(CERT.foodSafety),
      other_applicants: 3,
      created_at: posted(9),
      slots: daily(306, [-1], '08:00', '16:00'),
    }),
    job({
      id: 307,
      job_title: 'Banquet Server',
      job_description: 'Serve at two wedding dinners.',
      status: JOB_STATUS.Completed,
      location_id: 32,
      job_type_id: 3,
      hourly_rate: 15,
      required_certificates: requires(CERT.alcohol),
      other_applicants: 10,
      created_at: posted(12),
      slots: daily(307, [-4, -3], '17:00', '23:00'),
    }),
    job({
      id: 308,
      job_title: 'Night Shelf Stocker',
      job_description: 'Restock the dry goods aisles overnight.',
      status: JOB_STATUS.Completed,
      location_id: 22,
      job_type_id: 2,
      hourly_rate: 13,
      other_applicants: 1,
      created_at: posted(16),
      slots: daily(308, [-10], '22:00', '06:00'),
    }),
  ];

  const slotsOf = (jobId: number) => jobs.find((j) => j.id === jobId)?.slots ?? [];
  /** Hired for every slot of the job, with the given state for each. */
  const hired = (jobId: number, states: Partial<SeedSlotState>[]): SeedSlotState[] =>
    slotsOf(jobId).map((slot, index) => ({
      slot_id: slot.id,
      status: USER_SLOT_STATUS.Hired,
      ack2: 0,
      has_feed_back: 0,
      clock_in: null,
      clock_out: null,
      break_time: 0,
      ...states[index],
    }));
  /** Clocked in a few minutes after the start and out a few minutes after the end. */
  const worked = (
    jobId: number,
    index: number,
    feedback: number,
    breakMinutes: number,
  ): Partial<SeedSlotState> => {
    const slot = slotsOf(jobId)[index];
    return {
      status: USER_SLOT_STATUS.ClockOut,
      ack2: 1,
      has_feed_back: feedback,
      clock_in: text(timeOfText(slot.slot_start_date) - 2 * MINUTE),
      clock_out: text(timeOfText(slot.slot_end_date) + 3 * MINUTE),
      break_time: breakMinutes,
    };
  };
  const applied = text(now - 2 * DAY);

  const applications: SeedApplication[] = [
    // Working now: clocked in at the start of a shift that ends in three hours.
    {
      app_user_id: DEMO_APPLICANT_ID,
      job_id: 301,
      status: USER_JOB_STATUS.Selected,
      ack1: 1,
      created_at: applied,
      slots: hired(301, [
        {
          status: USER_SLOT_STATUS.ClockIn,
          ack2: 1,
          clock_in: text(timeOfText(slotsOf(301)[0].slot_start_date) + 2 * MINUTE),
        },
      ]),
    },
    // Approved, starting in two hours, first acknowledgement given.
    {
      app_user_id: DEMO_APPLICANT_ID,
      job_id: 302,
      status: USER_JOB_STATUS.Selected,
      ack1: 1,
      created_at: applied,
      slots: hired(302, [{ status: USER_SLOT_STATUS.ACK1 }]),
    },
    // Approved, in two days, first acknowledgement still due.
    {
      app_user_id: DEMO_APPLICANT_ID,
      job_id: 303,
      status: USER_JOB_STATUS.Selected,
      ack1: 0,
      created_at: applied,
      slots: hired(303, []),
    },
    // Pending: applied, not chosen yet.
    {
      app_user_id: DEMO_APPLICANT_ID,
      job_id: 304,
      status: USER_JOB_STATUS.Applied,
      ack1: 0,
      created_at: text(now - 5 * HOUR),
      slots: [],
    },
    {
      app_user_id: DEMO_APPLICANT_ID,
      job_id: 305,
      status: USER_JOB_STATUS.Applied,
      ack1: 0,
      created_at: text(now - DAY),
      slots: [],
    },
    // Worked yesterday, not confirmed yet.
    {
      app_user_id: DEMO_APPLICANT_ID,
      job_id: 306,
      status: USER_JOB_STATUS.Selected,
      ack1: 1,
      created_at: text(now - 8 * DAY),
      slots: hired(306, [worked(306, 0, 0, 45)]),
    },
    // Two evenings: the first confirmed, the second waiting.
    {
      app_user_id: DEMO_APPLICANT_ID,
      job_id: 307,
      status: USER_JOB_STATUS.Selected,
      ack1: 1,
      created_at: text(now - 11 * DAY),
      slots: hired(307, [worked(307, 0, 1, 30), worked(307, 1, 0, 30)]),
    },
    // Worked and confirmed.
    {
      app_user_id: DEMO_APPLICANT_ID,
      job_id: 308,
      status: USER_JOB_STATUS.Selected,
      ack1: 1,
      created_at: text(now - 15 * DAY),
      slots: hired(308, [worked(308, 0, 1, 60)]),
    },
    // The second account has applied for one open job.
    {
      app_user_id: 102,
      job_id: 202,
      status: USER_JOB_STATUS.Applied,
      ack1: 0,
      created_at: applied,
      slots: [],
    },
  ];

  const wishes: SeedWish[] = [
    { app_user_id: DEMO_APPLICANT_ID, job_id: 201 },
    { app_user_id: DEMO_APPLICANT_ID, job_id: 205 },
    { app_user_id: DEMO_APPLICANT_ID, job_id: 209 },
  ];

  return { jobTypes: structuredClone(jobTypesSeed), jobs, applications, wishes };
}

export type JobsSeed = ReturnType<typeof createJobsSeed>;

/** What the record builders read of the server's data. */
export interface JobsData extends JobsSeed {
  companies: SeedCompany[];
  outlets: SeedOutlet[];
}

function minutesBetween(start: string, end: string): number {
  return Math.round((timeOfText(end) - timeOfText(start)) / MINUTE);
}

const money = (amount: number) => Math.round(amount * 100) / 100;

/**
 * The insurance taken from a slot's pay and what is left: the insurance is never more than the pay
 * and allowance together, so a short or empty slot nets nothing rather than a debt.
 */
export function netOfPay(gross: number, allowance: number, insurance: number) {
  const taken = Math.min(insurance, Math.max(0, gross + allowance));
  return { insurance: taken, net: Math.max(0, gross + allowance - taken) };
}

function applicationOf(db: JobsData, jobId: number, userId: number | undefined) {
  return userId === undefined
    ? undefined
    : db.applications.find((a) => a.job_id === jobId && a.app_user_id === userId);
}

/** A slot as the records carry it: with the viewer's state as its one `slot_users` entry, if any. */
export function slotRecord(slot: SeedSlot, application: SeedApplication | undefined, publicView = false) {
  const state = application?.slots.find((s) => s.slot_id === slot.id);
  const record: Record<string, unknown> = { ...slot };
  if (!publicView) {
    record.slot_users = state
      ? [
          {
            status: state.status,
            ack2: state.ack2,
            has_feed_back: state.has_feed_back,
            slot_user_clock_in: state.clock_in,
            slot_user_clock_out: state.clock_out,
          },
        ]
      : [];
  }
  return record;
}

/**
 * A job as lists and details carry it, for the viewer with this user id. The public view (a guest's
 * detail) has no `job_users` and no slot states.
 */
export function jobRecord(db: JobsData, job: SeedJob, viewerId?: number, publicView = false) {
  const outlet = db.outlets.find((o) => o.id === job.location_id);
  const company = outlet ? db.companies.find((c) => c.id === outlet.company_id) : undefined;
  const type = db.jobTypes.find((t) => t.id === job.job_type_id);
  const application = publicView ? undefined : applicationOf(db, job.id, viewerId);
  const first = job.slots[0];
  const last = job.slots[job.slots.length - 1];
  const totalMinutes = first ? minutesBetween(first.slot_start_date, first.slot_end_date) : 0;
  const record: Record<string, unknown> = {
    id: job.id,
    job_title: job.job_title,
    job_description: job.job_description,
    special_instructions: job.special_instructions,
    status: job.status,
    location_id: job.location_id,
    location: outlet ? outletRecord(outlet, db.companies) : null,
    company: company ? companyRecord(company) : null,
    job_type_id: job.job_type_id,
    job_type: type ? { id: type.id, title: type.title, hex_color: type.hex_color } : null,
    hourly_rate: job.hourly_rate,
    total_job_salary: money((job.hourly_rate * totalMinutes * job.slots.length) / 60),
    job_insurance: job.job_insurance,
    job_start_date: first?.slot_start_date ?? null,
    job_end_date: last?.slot_end_date ?? null,
    slots_count: job.slots.length,
    total_minutes: totalMinutes,
    slots: job.slots.map((slot) => slotRecord(slot, application, publicView)),
    required_certificates: job.required_certificates.map((c) => ({ ...c })),
    food_hygiene_certificate_required: job.food_hygiene_certificate_required,
    no_users_apply_job: job.other_applicants + db.applications.filter((a) => a.job_id === job.id).length,
    is_wish: !publicView && db.wishes.some((w) => w.job_id === job.id && w.app_user_id === viewerId) ? 1 : 0,
    is_urgent: job.is_urgent,
    created_at: job.created_at,
  };
  if (!publicView) {
    record.job_users = application
      ? [{ app_user_id: application.app_user_id, status: application.status, ack1: application.ack1 }]
      : [];
  }
  return record;
}

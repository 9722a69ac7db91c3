import { dateTimeText, JOB_STATUS, type JobsSeed, USER_JOB_STATUS, USER_SLOT_STATUS } from './jobs';

// The jobs that complete the job detail's set of states, so that each of its buttons has a seed job.
// The main jobs seed already has: open (201), applied (304), approved with the first acknowledgement
// due (303), the second one due (302, slot 3021), clocked in (301, slot 3011), clocked out without
// feedback (306, slot 3061) and completed (308). Added here: a confirmed shift that starts within the
// clock-in hour, for the second account so that the demo applicant's lists stay as they are, and a
// posting that was cancelled.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A job's status the main seed does not use. */
const JOB_STATUS_CANCELED = 4;

/** The account with the shift that is ready to clock in: the second seed account. */
const CLOCK_IN_READY_APPLICANT_ID = 102;
/** A confirmed shift (second acknowledgement given) starting in 30 minutes. */
const CLOCK_IN_READY_JOB_ID = 320;
const CLOCK_IN_READY_SLOT_ID = 3201;
/** A posting the company cancelled: the detail says it is no longer available. */
const CANCELED_JOB_ID = 321;

/** Adds the job detail's remaining states to a jobs seed built at `now`. */
export function withJobDetailStates<T extends JobsSeed>(seed: T, now: number = Date.now()): T {
  const quarter = Math.floor(now / (15 * MINUTE)) * 15 * MINUTE;
  const start = quarter + 30 * MINUTE;
  seed.jobs.push(
    {
      id: CLOCK_IN_READY_JOB_ID,
      job_title: 'Service Crew',
      job_description: 'Serve the lunch crowd and keep the counter stocked.',
      special_instructions: 'Clock in with the QR code at the cashier.',
      status: JOB_STATUS.Active,
      location_id: 13,
      job_type_id: 1,
      hourly_rate: 12.5,
      job_insurance: 0.5,
      food_hygiene_certificate_required: 0,
      required_certificates: [],
      is_urgent: 0,
      other_applicants: 2,
      created_at: dateTimeText(now - 4 * DAY),
      slots: [
        {
          id: CLOCK_IN_READY_SLOT_ID,
          slot_start_date: dateTimeText(start),
          slot_end_date: dateTimeText(start + 4 * HOUR),
        },
      ],
    },
    {
      id: CANCELED_JOB_ID,
      job_title: 'Roadshow Promoter',
      job_description: 'Promote a mobile plan at a mall roadshow.',
      special_instructions: '',
      status: JOB_STATUS_CANCELED,
      location_id: 51,
      job_type_id: 7,
      hourly_rate: 14,
      job_insurance: 0.5,
      food_hygiene_certificate_required: 0,
      required_certificates: [],
      is_urgent: 0,
      other_applicants: 3,
      created_at: dateTimeText(now - 3 * DAY),
      slots: [
        {
          id: CANCELED_JOB_ID * 10 + 1,
          slot_start_date: dateTimeText(quarter + 3 * DAY),
          slot_end_date: dateTimeText(quarter + 3 * DAY + 6 * HOUR),
        },
      ],
    },
  );
  seed.applications.push({
    app_user_id: CLOCK_IN_READY_APPLICANT_ID,
    job_id: CLOCK_IN_READY_JOB_ID,
    status: USER_JOB_STATUS.Selected,
    ack1: 1,
    created_at: dateTimeText(now - 3 * DAY),
    slots: [
      {
        slot_id: CLOCK_IN_READY_SLOT_ID,
        status: USER_SLOT_STATUS.ACK2,
        ack2: 1,
        has_feed_back: 0,
        clock_in: null,
        clock_out: null,
        break_time: 0,
      },
    ],
  });
  return seed;
}

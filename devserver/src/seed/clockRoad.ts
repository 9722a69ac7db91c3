import {
  dateTimeText,
  JOB_STATUS,
  USER_JOB_STATUS,
  USER_SLOT_STATUS,
  type SeedApplication,
  type SeedJob,
  type SeedSlotState,
} from './jobs';
import { NO_SUSPENSION, type SeedUser } from './users';

// The clock road's own account: a shift at an outlet that is open for clocking in now (its second
// acknowledgement given), and more worked shifts waiting for their confirmation than one page of the
// pending-feedback list holds. The browser journey of the QR clock-in and clock-out signs in with it,
// so what it changes never reaches the other accounts' data.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export const CLOCK_ROAD_USER_ID = 132;
export const CLOCK_ROAD_CONTACT_NUMBER = '83200032';
/** The shift that can be clocked in now, at Kopi & Toast @ Tampines Mall (outlet 11). */
export const CLOCK_ROAD_ACK2_JOB_ID = 3201;
export const CLOCK_ROAD_OUTLET_ID = 11;
/** Worked shifts waiting for their confirmation: one more than a page of ten. */
export const CLOCK_ROAD_FEEDBACK_JOBS = 11;

/** Outlets with a position, taken in turn by the worked shifts. */
const OUTLETS = [11, 12, 13, 21, 22, 31, 32, 41, 42, 51, 52];

interface SeedParts {
  users: SeedUser[];
  jobs: SeedJob[];
  applications: SeedApplication[];
}

function job(
  id: number,
  fields: Partial<SeedJob> & Pick<SeedJob, 'job_title' | 'location_id' | 'slots'>,
): SeedJob {
  return {
    id,
    job_description: 'Serve customers at the counter and keep the floor tidy.',
    special_instructions: '',
    status: JOB_STATUS.Completed,
    job_type_id: 1,
    hourly_rate: 12.5,
    job_insurance: 0.5,
    food_hygiene_certificate_required: 0,
    required_certificates: [],
    is_urgent: 0,
    other_applicants: 2,
    created_at: dateTimeText(Date.now() - 20 * DAY),
    ...fields,
  };
}

function state(slotId: number, fields: Partial<SeedSlotState>): SeedSlotState {
  return {
    slot_id: slotId,
    status: USER_SLOT_STATUS.Hired,
    ack2: 0,
    has_feed_back: 0,
    clock_in: null,
    clock_out: null,
    break_time: 0,
    ...fields,
  };
}

/** Adds the clock road's account, jobs and applications to a fresh seed. */
export function addClockRoadSeed(seed: SeedParts, now: number = Date.now()): void {
  const quarter = Math.floor(now / (15 * MINUTE)) * 15 * MINUTE;
  const text = dateTimeText;
  seed.users.push({
    ...seed.users[0]!,
    record: {
      id: CLOCK_ROAD_USER_ID,
      first_name: 'Nur',
      last_name: 'Farah',
      full_name: 'Nur Farah',
      contact_number: CLOCK_ROAD_CONTACT_NUMBER,
      country_code: '65',
      email: 'nur.farah@example.com',
      date_of_birth: '1999-08-21',
      age: 25,
      gender: 0,
      current_address: '10 Tampines Central 1, Singapore 529536',
      avatar_url: '',
      status: 1,
      identity_status: '1',
      unique_id: 'S9912345F',
      certificate_urls: [],
      user_certificates: [],
      work_experiences: [],
      bank_code: '7171',
      bank_account: '9876543210',
      cardholder: 'NUR FARAH',
      kiv_badges: [],
      referral_code: 'NURFARAH132',
      eber_referral_code: '',
      total_completed_jobs: 11,
      total_allowance_earned: 0,
      unsubscribe_news: 0,
      open_job_notification_status: 1,
      ...NO_SUSPENSION,
    },
    password: { ...seed.users[0]!.password },
    is_completed_register: true,
  });

  // Started half an hour ago, ends in four hours; both acknowledgements given.
  const ack2Slot = CLOCK_ROAD_ACK2_JOB_ID * 10 + 1;
  seed.jobs.push(
    job(CLOCK_ROAD_ACK2_JOB_ID, {
      job_title: 'Counter Crew (afternoon)',
      status: JOB_STATUS.Active,
      location_id: CLOCK_ROAD_OUTLET_ID,
      hourly_rate: 13,
      slots: [
        {
          id: ack2Slot,
          slot_start_date: text(quarter - 30 * MINUTE),
          slot_end_date: text(quarter + 4 * HOUR),
        },
      ],
    }),
  );
  seed.applications.push({
    app_user_id: CLOCK_ROAD_USER_ID,
    job_id: CLOCK_ROAD_ACK2_JOB_ID,
    status: USER_JOB_STATUS.Selected,
    ack1: 1,
    created_at: text(now - 3 * DAY),
    slots: [state(ack2Slot, { status: USER_SLOT_STATUS.ACK2, ack2: 1 })],
  });

  // Worked on the evenings before, newest first, none confirmed yet.
  for (let i = 0; i < CLOCK_ROAD_FEEDBACK_JOBS; i += 1) {
    const id = CLOCK_ROAD_ACK2_JOB_ID + 1 + i;
    const slotId = id * 10 + 1;
    const start = quarter - (i + 1) * DAY - 6 * HOUR;
    const end = start + 5 * HOUR;
    seed.jobs.push(
      job(id, {
        job_title: `Evening Crew ${i + 1}`,
        location_id: OUTLETS[i % OUTLETS.length]!,
        slots: [{ id: slotId, slot_start_date: text(start), slot_end_date: text(end) }],
      }),
    );
    seed.applications.push({
      app_user_id: CLOCK_ROAD_USER_ID,
      job_id: id,
      status: USER_JOB_STATUS.Selected,
      ack1: 1,
      created_at: text(start - 5 * DAY),
      slots: [
        state(slotId, {
          status: USER_SLOT_STATUS.ClockOut,
          ack2: 1,
          clock_in: text(start - 2 * MINUTE),
          clock_out: text(end + 3 * MINUTE),
          break_time: i % 3 === 0 ? 60 : 30,
        }),
      ],
    });
  }
}

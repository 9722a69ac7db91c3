import type { SeedReasonTemplate } from './jobActions';
import { OTHERS_REASON } from './jobActions';
import { dateTimeText, JOB_STATUS, type JobsSeed, USER_JOB_STATUS, USER_SLOT_STATUS } from './jobs';
import { NO_SUSPENSION, type SeedUser } from './users';

// What the cancellation and the credential form need beyond the main seed: an account of its own (a
// FIN holder who has given no education yet), hired on a three-day job whose first day is worked and
// whose start has passed, so only the second and the third day can still be cancelled; and a reason
// whose name carries a dash, which the confirmation cuts before the dash.

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The FIN holder without an education, hired on the three-day job. */
export const FIN_APPLICANT_ID = 131;
export const FIN_APPLICANT_PHONE = '86543210';
/** A FIN whose check letter is right. */
const FIN_APPLICANT_UNIQUE_ID = 'F1234567N';

/** The three-day job: day 1 worked yesterday, days 2 and 3 ahead and hired. */
export const THREE_DAY_JOB_ID = 330;
export const THREE_DAY_SLOT_IDS = [3301, 3302, 3303] as const;

/** A listed reason with a dash in its name. */
export const DASHED_REASON: SeedReasonTemplate = {
  id: 16,
  type: 2,
  name: 'Sick leave - medical certificate attached',
};

function finApplicant(password: SeedUser['password']): SeedUser {
  return {
    password,
    is_completed_register: true,
    record: {
      id: FIN_APPLICANT_ID,
      first_name: 'Aisha',
      last_name: 'Rahman',
      full_name: 'Aisha Rahman',
      contact_number: FIN_APPLICANT_PHONE,
      country_code: '65',
      email: 'aisha.rahman@example.com',
      date_of_birth: '2002-02-14',
      age: 22,
      gender: 0,
      current_address: '8 Nanyang Avenue, Singapore 639798',
      avatar_url: '',
      status: 1,
      identity_status: '1',
      unique_id: FIN_APPLICANT_UNIQUE_ID,
      identity_document: '',
      FIN_url: '',
      citizen_identity_card_urls: [],
      education_id: null,
      food_hygiene_certificate_required: 0,
      food_hygiene_certificate: '',
      food_hygiene_certificate_url: '',
      certificate_urls: [],
      user_certificates: [],
      work_experiences: [],
      bank_code: '7339',
      bank_account: '2345678901',
      cardholder: 'AISHA RAHMAN',
      kiv_badges: [],
      referral_code: 'AISHA131',
      eber_referral_code: '',
      total_completed_jobs: 1,
      total_allowance_earned: 96,
      unsubscribe_news: 0,
      open_job_notification_status: 1,
      ...NO_SUSPENSION,
    },
  };
}

interface SeedWithCancellationNeeds extends JobsSeed {
  users: SeedUser[];
  reasonTemplates: SeedReasonTemplate[];
}

/** Adds the account, the three-day job with its application, and the dashed reason, built at `now`. */
export function withCancellationStates<T extends SeedWithCancellationNeeds>(seed: T, now = Date.now()): T {
  const hour = Math.floor(now / HOUR) * HOUR;
  const firstStart = hour - DAY - 6 * HOUR;
  // Every day's shift keeps the hours of the first, so the job's start and end times agree with each
  // slot's; the later two start more than a day ahead.
  const days = [firstStart, firstStart + 3 * DAY, firstStart + 4 * DAY];
  seed.users.push(finApplicant(seed.users[0]!.password));
  seed.jobs.push({
    id: THREE_DAY_JOB_ID,
    job_title: 'Event Usher',
    job_description: 'Welcome guests and guide them to their seats at a three-day conference.',
    special_instructions: 'Black formal wear; report to the event desk.',
    status: JOB_STATUS.Active,
    location_id: 13,
    job_type_id: 1,
    hourly_rate: 12,
    job_insurance: 0.5,
    food_hygiene_certificate_required: 0,
    required_certificates: [],
    is_urgent: 0,
    other_applicants: 4,
    created_at: dateTimeText(firstStart - 5 * DAY),
    slots: THREE_DAY_SLOT_IDS.map((id, index) => ({
      id,
      slot_start_date: dateTimeText(days[index]!),
      slot_end_date: dateTimeText(days[index]! + 8 * HOUR),
    })),
  });
  seed.applications.push({
    app_user_id: FIN_APPLICANT_ID,
    job_id: THREE_DAY_JOB_ID,
    status: USER_JOB_STATUS.Selected,
    ack1: 1,
    created_at: dateTimeText(firstStart - 4 * DAY),
    slots: [
      {
        slot_id: THREE_DAY_SLOT_IDS[0],
        status: USER_SLOT_STATUS.ClockOut,
        ack2: 1,
        has_feed_back: 1,
        clock_in: dateTimeText(firstStart),
        clock_out: dateTimeText(firstStart + 8 * HOUR),
        break_time: 30,
      },
      ...THREE_DAY_SLOT_IDS.slice(1).map((slot_id) => ({
        slot_id,
        status: USER_SLOT_STATUS.Hired,
        ack2: 0,
        has_feed_back: 0,
        clock_in: null,
        clock_out: null,
        break_time: 0,
      })),
    ],
  });
  // The written-reason entry stays the last of the list.
  const others = seed.reasonTemplates.findIndex((reason) => reason.name === OTHERS_REASON);
  seed.reasonTemplates.splice(others < 0 ? seed.reasonTemplates.length : others, 0, { ...DASHED_REASON });
  return seed;
}

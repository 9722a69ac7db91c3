import {
  dateTimeText,
  DEMO_APPLICANT_ID,
  JOB_STATUS,
  USER_JOB_STATUS,
  type JobsSeed,
  type SeedJob,
} from './jobs';
import { ROADSHOW_OUTLETS } from './searchJobs';

// A large number of open jobs, for measuring the job lists (the `bulkOpenJobs` setting of the server):
// every one answers the keyword below, and the demo applicant has applied to each, so the search
// results and the pending list of my jobs both page through all of them.

const HOUR = 60 * 60 * 1000;

/** The keyword every bulk job answers to. */
export const BULK_KEYWORD = 'bulkshift';
/** The first bulk job's id: far above every other seed job. */
const FIRST_BULK_JOB_ID = 100_001;

function createBulkJobs(count: number, now: number = Date.now()): SeedJob[] {
  return Array.from({ length: count }, (_, index) => {
    const id = FIRST_BULK_JOB_ID + index;
    const start = now + (30 * 24 + index) * HOUR;
    return {
      id,
      job_title: `Bulkshift Crew ${index + 1}`,
      job_description: 'Help the outlet team through a busy shift: serve, restock and keep the floor tidy.',
      special_instructions: '',
      status: JOB_STATUS.Opening,
      location_id: ROADSHOW_OUTLETS[index % ROADSHOW_OUTLETS.length],
      job_type_id: 7,
      hourly_rate: 12 + (index % 5),
      job_insurance: 0.5,
      food_hygiene_certificate_required: 0,
      required_certificates: [],
      is_urgent: index % 7 === 0 ? 1 : 0,
      other_applicants: index % 13,
      created_at: dateTimeText(now - (index + 1) * 60 * 1000),
      slots: [
        {
          id: id * 10 + 1,
          slot_start_date: dateTimeText(start),
          slot_end_date: dateTimeText(start + 4 * HOUR),
        },
      ],
    };
  });
}

/** The jobs seed with `count` bulk open jobs added, each applied to by the demo applicant. */
export function withBulkOpenJobs<T extends JobsSeed>(seed: T, count: number, now: number = Date.now()): T {
  if (!(count > 0)) return seed;
  const jobs = createBulkJobs(Math.floor(count), now);
  const applications = jobs.map((job, index) => ({
    app_user_id: DEMO_APPLICANT_ID,
    job_id: job.id,
    status: USER_JOB_STATUS.Applied,
    ack1: 1,
    created_at: dateTimeText(now - index * 1000),
    slots: [],
  }));
  return { ...seed, jobs: [...seed.jobs, ...jobs], applications: [...seed.applications, ...applications] };
}

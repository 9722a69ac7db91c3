import { atMarketTime, startOfMarketDay } from '../marketTime';
import { dateTimeText, JOB_STATUS, type JobsSeed, type SeedJob } from './jobs';

// Open jobs for the job search: a keyword ("roadshow") that finds more than one page of them, over
// two outlets, several days and a job type, so paging, the outlet and date filters and their pills
// all have something to show. They start eleven days out and later, after the jobs of the main seed.

const DAY = 24 * 60 * 60 * 1000;

/** How many roadshow jobs there are: one page and a bit. */
export const ROADSHOW_JOB_COUNT = 12;
export const ROADSHOW_OUTLETS = [51, 52] as const;

function createSearchJobs(now: number = Date.now()): SeedJob[] {
  const midnight = startOfMarketDay(now);
  const at = (dayOffset: number, hour: number) =>
    dateTimeText(
      atMarketTime(midnight + dayOffset * DAY + 12 * 60 * 60 * 1000, `${String(hour).padStart(2, '0')}:00`),
    );
  return Array.from({ length: ROADSHOW_JOB_COUNT }, (_, index) => {
    const id = 401 + index;
    const dayOffset = 11 + index;
    return {
      id,
      job_title: `Roadshow Promoter ${index + 1}`,
      job_description:
        'Run a weekend roadshow booth: greet shoppers, demonstrate products and sign up members.',
      special_instructions: '',
      status: JOB_STATUS.Opening,
      location_id: ROADSHOW_OUTLETS[index % 2],
      job_type_id: 7,
      hourly_rate: 13 + (index % 3),
      job_insurance: 0.5,
      food_hygiene_certificate_required: 0,
      required_certificates: [],
      is_urgent: 0,
      other_applicants: index,
      created_at: dateTimeText(now - (index + 1) * 60 * 60 * 1000),
      slots: [{ id: id * 10 + 1, slot_start_date: at(dayOffset, 10), slot_end_date: at(dayOffset, 18) }],
    };
  });
}

/** The jobs seed with the search's jobs added. */
export function withSearchJobs<T extends JobsSeed>(seed: T): T {
  return { ...seed, jobs: [...seed.jobs, ...createSearchJobs()] };
}

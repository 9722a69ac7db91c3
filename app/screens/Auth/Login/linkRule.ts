import { AuthScreens } from '../../../navigation/routeNames';
import type { JobDetailParams, SearchParams, SearchRequestParams } from '../../../navigation/types';

/** The six values by which a link asks the login screen for a job or a search. */
export interface LoginLinkValues {
  jobId?: unknown;
  keyword?: unknown;
  locationId?: unknown;
  jobTypeId?: unknown;
  startDate?: unknown;
  endDate?: unknown;
}

/** One navigation the rule asks for. */
export type LoginLinkStep =
  | { route: typeof AuthScreens.JobDetail; params: JobDetailParams }
  | { route: typeof AuthScreens.SearchScreen; params: SearchParams };

/** A value counts when it is a non-empty text; "0" is an ordinary value. */
function present(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** An id as the routes take it: a whole number written in digits; any other text gives none. */
function idOf(text: string): number | null {
  if (!/^\d{1,15}$/.test(text)) return null;
  return Number(text);
}

const search = (requestParams: SearchRequestParams): LoginLinkStep => ({
  route: AuthScreens.SearchScreen,
  params: { requestParams, isDefaultBack: true },
});

/** The search that the location, job type and dates of a link ask for, if any. */
function filterSearch(values: LoginLinkValues): LoginLinkStep | null {
  const location = present(values.locationId);
  const jobType = present(values.jobTypeId);
  const start = present(values.startDate);
  const end = present(values.endDate);
  const filter: SearchRequestParams = {};
  if (location !== null) {
    const id = idOf(location);
    if (id === null) return null;
    filter.location_id = id;
    // A location without a job type searches by the location alone.
    if (jobType === null) return search({ ...filter, reset: true });
  }
  if (jobType !== null) {
    const id = idOf(jobType);
    if (id === null) return null;
    filter.job_type_id = id;
  }
  if (start !== null) {
    filter.job_start_date = start;
    if (end !== null) filter.job_end_date = end;
  }
  return Object.keys(filter).length > 0 ? search({ ...filter, reset: true }) : null;
}

/**
 * The login screen's link rule. Each present step acts, in this order: a job id opens the job
 * detail; a keyword opens a keyword search; a location, job type or start date opens one search by
 * them. So a job id and a keyword open the detail and the search over it. The values only become
 * route parameters: an id that is no whole number drops its step.
 */
export function loginLinkSteps(values: LoginLinkValues): LoginLinkStep[] {
  const steps: LoginLinkStep[] = [];
  const jobText = present(values.jobId);
  const jobId = jobText === null ? null : idOf(jobText);
  if (jobId !== null) steps.push({ route: AuthScreens.JobDetail, params: { jobId, openingJob: true } });
  const keyword = present(values.keyword);
  if (keyword !== null) steps.push(search({ key_word: keyword, reset: true }));
  const filtered = filterSearch(values);
  if (filtered) steps.push(filtered);
  return steps;
}

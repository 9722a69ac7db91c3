import type { SearchRequestParams } from '../types';
import { counts, isSearchDate, routingText, type RoutingParams, toJobId } from './params';

/** Where one link or message leads. */
export type RoutingDecision =
  | { kind: 'jobDetail'; jobId: number }
  | { kind: 'search'; filter: SearchRequestParams }
  | { kind: 'pendingFeedback'; jobId: string }
  | { kind: 'none' };

const NONE: RoutingDecision = { kind: 'none' };

/**
 * The values a search by the rule uses, checked: ids must be positive whole numbers and dates real
 * days. One value that fails makes the whole link lead nowhere rather than to a search it did not ask
 * for.
 */
interface SearchValues {
  location_id?: number;
  job_type_id?: number;
  job_start_date?: string;
  job_end_date?: string;
}

function searchWith(params: RoutingParams, keys: (keyof SearchValues)[]): RoutingDecision {
  const filter: SearchRequestParams = {};
  for (const key of keys) {
    if (key === 'location_id' || key === 'job_type_id') {
      const id = toJobId(key === 'location_id' ? params.locationId : params.jobTypeId);
      if (id === null) return NONE;
      filter[key] = id;
    } else {
      const date = routingText(key === 'job_start_date' ? params.startDate : params.endDate);
      if (date === null || !isSearchDate(date)) return NONE;
      filter[key] = date;
    }
  }
  return { kind: 'search', filter: { ...filter, reset: true } };
}

/** The date keys that go with the parameters above them: an end date only together with a start date. */
function dateKeys(params: RoutingParams): (keyof SearchValues)[] {
  if (!counts(params.startDate)) return [];
  return counts(params.endDate) ? ['job_start_date', 'job_end_date'] : ['job_start_date'];
}

/**
 * The routing rule: the first step whose parameter counts decides, in this order: a job opens its
 * detail; a search page opens a reset search; pending feedback opens the pending-feedback list; then a
 * keyword, the food-hygiene filter, and the location, job type and date combinations open a search.
 * Without any of them, or with a value that is no valid id or date, it leads nowhere.
 */
export function routeFor(params: RoutingParams): RoutingDecision {
  if (counts(params.jobId)) {
    const jobId = toJobId(params.jobId);
    return jobId === null ? NONE : { kind: 'jobDetail', jobId };
  }
  if (counts(params.searchPage)) return { kind: 'search', filter: { reset: true } };
  if (counts(params.pendingFeedback)) {
    const jobId = toJobId(params.pendingFeedback);
    return jobId === null ? NONE : { kind: 'pendingFeedback', jobId: String(jobId) };
  }
  if (counts(params.keyword)) {
    return { kind: 'search', filter: { key_word: routingText(params.keyword) ?? '', reset: true } };
  }
  if (counts(params.fhc)) return { kind: 'search', filter: { food_hygiene_cert: true, reset: true } };
  if (counts(params.locationId)) {
    if (!counts(params.jobTypeId)) return searchWith(params, ['location_id']);
    return searchWith(params, ['location_id', 'job_type_id', ...dateKeys(params)]);
  }
  if (counts(params.jobTypeId)) return searchWith(params, ['job_type_id', ...dateKeys(params)]);
  if (counts(params.startDate)) return searchWith(params, dateKeys(params));
  return NONE;
}

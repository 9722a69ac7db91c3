import { counts, routingText, toJobId } from '../../navigation/linkRouting/params';
import type { SearchRequestParams } from '../../navigation/types';
import { keyValueStore, StorageKeys, type StorageKey } from '../../services/storage';

/** The link values parked in the key-value store, as their texts (null when absent). */
export interface ParkedLinkValues {
  locationId: string | null;
  jobTypeId: string | null;
  startDate: string | null;
  endDate: string | null;
  keyword: string | null;
  pendingFeedback: string | null;
  fhc: string | null;
  searchPage: string | null;
}

/** Where the parked values lead: one search (always a reset one), the pending-feedback list, or nowhere. */
export type ReplayDecision =
  | { kind: 'search'; requestParams: SearchRequestParams }
  | { kind: 'pendingFeedback'; value: string }
  | { kind: 'none' };

const NONE: ReplayDecision = { kind: 'none' };

/** Read in this order; all but "PENDING_FEEDBACK" are removed once read. */
const REPLAY_KEYS: readonly [keyof ParkedLinkValues, StorageKey][] = [
  ['locationId', StorageKeys.LOCATION_ID],
  ['jobTypeId', StorageKeys.JOB_TYPE_ID],
  ['startDate', StorageKeys.START_DATE],
  ['endDate', StorageKeys.END_DATE],
  ['keyword', StorageKeys.KEYWORD],
  ['pendingFeedback', StorageKeys.PENDING_FEEDBACK],
  ['fhc', StorageKeys.FHC],
  ['searchPage', StorageKeys.SEARCH_PAGE],
];

const search = (fields: SearchRequestParams): ReplayDecision => ({
  kind: 'search',
  requestParams: { ...fields, reset: true },
});

/**
 * The dates that go with a location or a job type: the start date, with the end date when both are
 * parked. An end date alone goes nowhere.
 */
function dates(values: ParkedLinkValues): SearchRequestParams {
  if (!counts(values.startDate)) return {};
  const fields: SearchRequestParams = { job_start_date: values.startDate as string };
  if (counts(values.endDate)) fields.job_end_date = values.endDate as string;
  return fields;
}

/**
 * The home screen's replay rule: the first value that counts decides, in this order: keyword, search
 * page, food-hygiene filter, pending feedback, then the location, job type and date combinations. An
 * id that is no whole positive number leads nowhere rather than to a search nobody asked for.
 */
export function replayDecision(values: ParkedLinkValues): ReplayDecision {
  if (counts(values.keyword)) return search({ key_word: routingText(values.keyword) ?? '' });
  if (counts(values.searchPage)) return search({});
  if (counts(values.fhc)) return search({ food_hygiene_cert: true });
  if (counts(values.pendingFeedback))
    return { kind: 'pendingFeedback', value: values.pendingFeedback as string };
  if (counts(values.locationId)) {
    const location_id = toJobId(values.locationId);
    if (location_id === null) return NONE;
    if (!counts(values.jobTypeId)) return search({ location_id });
    const job_type_id = toJobId(values.jobTypeId);
    if (job_type_id === null) return NONE;
    return search({ location_id, job_type_id, ...dates(values) });
  }
  if (counts(values.jobTypeId)) {
    const job_type_id = toJobId(values.jobTypeId);
    if (job_type_id === null) return NONE;
    return search({ job_type_id, ...dates(values) });
  }
  if (counts(values.startDate)) return search(dates(values));
  return NONE;
}

/** Reads the parked values, then removes all of them but the pending feedback. */
export async function takeParkedLinkValues(): Promise<ParkedLinkValues> {
  const values = {} as ParkedLinkValues;
  for (const [name, key] of REPLAY_KEYS) values[name] = await keyValueStore.getItem(key);
  for (const [, key] of REPLAY_KEYS) {
    if (key !== StorageKeys.PENDING_FEEDBACK) await keyValueStore.removeItem(key);
  }
  return values;
}

/** Reads the parked job link and removes it; the job id when it counts and is a valid id. */
export async function takeParkedJobId(): Promise<number | null> {
  const value = await keyValueStore.getItem(StorageKeys.JOB_ID);
  if (value === null) return null;
  await keyValueStore.removeItem(StorageKeys.JOB_ID);
  return counts(value) ? toJobId(value) : null;
}

// Pending-feedback values that already sent the applicant to the list once in this process: the list
// removes a value whose job it shows, so one it never shows must not bring every later visit back.
const followedPendingFeedback = new Set<string>();

/** True the first time a pending-feedback value is offered, false for every later offer of it. */
export function firstOfferOfPendingFeedback(value: string): boolean {
  if (followedPendingFeedback.has(value)) return false;
  followedPendingFeedback.add(value);
  return true;
}

export function resetFollowedPendingFeedbackForTests(): void {
  followedPendingFeedback.clear();
}

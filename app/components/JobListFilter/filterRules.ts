// The rules of the job filter that the search and the saved jobs share: which fields count, what Ok
// and Reset send, the upcoming-open-jobs mode, the pills, the keyword, the salary ranges and the
// distance. Everything here is pure; the screens own the state and the requests.
import type { OptionItem } from '../FormFields/types';
import { translate } from '../../i18n';
import { dayjs, jobEmphasizeDateFormat } from '../../utils/date';

/** The filter of a search or saved-jobs request, edited and applied by the screens. */
export interface JobSearchFilter {
  limit: number;
  page: number;
  location_id?: number | string;
  certificate_id?: number | string;
  job_type_id?: number | string;
  /** "YYYY-MM-DD". */
  job_start_date?: string;
  /** "YYYY-MM-DD". */
  job_end_date?: string;
  food_hygiene_cert?: boolean;
  key_word?: string;
  distance?: number | string;
  /** Comma-separated lower bounds. */
  salaries?: string;
  /** Other keys of a link's filter (`reset`) travel with the filter. */
  [key: string]: unknown;
}

/** One pill of the applied filter: its text and the keys its removal deletes. */
export interface FilterPill {
  value: string;
  fields: readonly (keyof JobSearchFilter)[];
  /** The pill of the upcoming-open-jobs mode cannot be removed. */
  removable: boolean;
  /** The job type's colour, for the pill of the applied job type. */
  color?: string;
}

/** One entry of the keyword history on the device. */
export interface KeywordHistoryEntry {
  type: 'location' | 'certificate' | 'jobType' | 'jobStartDate' | 'jobEndDate';
  label: string;
  value: unknown;
}

/** One salary range of the configured bounds. */
export interface SalaryRangeOption {
  value: string;
  label: string;
  isChecked: boolean;
}

export type MarketKey = 'sg' | 'vi' | string;

export const PAGE_LIMIT = 10;
/** The distance when the configuration has none. */
export const DEFAULT_DISTANCE = 7;

export const baseFilter = (): JobSearchFilter => ({ limit: PAGE_LIMIT, page: 1 });

/** The seven fields that make a filter a filter. */
export const FILTER_FIELDS = [
  'location_id',
  'job_type_id',
  'certificate_id',
  'job_start_date',
  'job_end_date',
  'food_hygiene_cert',
  'key_word',
] as const;

/** A field counts unless it is absent, empty, false or 0. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false && value !== 0;
}

export function hasFilterFields(filter: JobSearchFilter): boolean {
  return FILTER_FIELDS.some((field) => isSet(filter[field]));
}

/** Exactly the base filter: `limit` 10, `page` 1 and no other key. */
export function isBaseFilter(filter: JobSearchFilter): boolean {
  const keys = Object.keys(filter);
  return keys.length === 2 && filter.limit === PAGE_LIMIT && filter.page === 1;
}

/** The configured distance, or the fallback when the configuration has none. */
export function configuredDistance(value: unknown, fallback: number): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : fallback;
}

/** What the market adds to a filter: the distance and the salary ranges count only in "vi". */
export interface MarketExtras {
  envKey: MarketKey;
  distance: number;
  salaryRanges: readonly SalaryRangeOption[];
}

const anySalaryTicked = (ranges: readonly SalaryRangeOption[]) => ranges.some((r) => r.isChecked);

function marketCounts({ envKey, distance, salaryRanges }: MarketExtras): boolean {
  return envKey === 'vi' && (distance !== 0 || anySalaryTicked(salaryRanges));
}

/** The upcoming-open-jobs mode: on exactly when the edited filter is empty and the market adds nothing. */
export function upcomingModeOf(local: JobSearchFilter, extras: MarketExtras): boolean {
  return !hasFilterFields(local) && !marketCounts(extras);
}

/** What the search's Ok does. */
export type SearchSubmitPlan =
  | { kind: 'allOpenJobs'; request: JobSearchFilter }
  | { kind: 'filtered'; request: JobSearchFilter }
  | { kind: 'empty' };

/** The search's Ok: all open jobs in the upcoming mode, a filtered search, or an emptied list. */
export function searchSubmitPlan(
  local: JobSearchFilter,
  upcoming: boolean,
  extras: MarketExtras,
): SearchSubmitPlan {
  if (upcoming) return { kind: 'allOpenJobs', request: baseFilter() };
  if (!hasFilterFields(local) && !marketCounts(extras)) return { kind: 'empty' };
  const request: JobSearchFilter = { ...local, limit: PAGE_LIMIT, page: 1 };
  if (extras.envKey === 'vi') {
    if (String(extras.distance) !== '0') request.distance = extras.distance;
    if (anySalaryTicked(extras.salaryRanges)) request.salaries = salariesOf(extras.salaryRanges);
  }
  return { kind: 'filtered', request };
}

/** Whether the search's Reset has anything to reset; the distance counts in every market. */
export function searchResetApplies(local: JobSearchFilter, extras: MarketExtras): boolean {
  return hasFilterFields(local) || extras.distance !== 0 || anySalaryTicked(extras.salaryRanges);
}

/** The saved jobs' Ok: the edited filter on the applied paging, with the distance in every market. */
export function savedSubmitRequest(
  local: JobSearchFilter,
  applied: JobSearchFilter,
  extras: Omit<MarketExtras, 'envKey'>,
): JobSearchFilter {
  const request: JobSearchFilter = { ...local, limit: applied.limit, page: applied.page };
  if (String(extras.distance) !== '0') request.distance = extras.distance;
  if (anySalaryTicked(extras.salaryRanges)) request.salaries = salariesOf(extras.salaryRanges);
  return request;
}

/** Every run of white space as one blank; the ends are kept. */
export function collapseWhiteSpace(text: string): string {
  return text.replace(/\s+/g, ' ');
}

/**
 * The filter a keyword searches with: an empty text searches the edited filter without a keyword; any
 * other text the applied filter with that keyword (white space collapsed for the search, as typed for
 * saved jobs).
 */
export function keywordFilter(
  text: string,
  local: JobSearchFilter,
  applied: JobSearchFilter,
  collapse: boolean,
): JobSearchFilter {
  if (text === '') return withoutFields(local, ['key_word']);
  return { ...applied, key_word: collapse ? collapseWhiteSpace(text) : text };
}

/** What a route's `requestParams` ask for. */
export type RequestParamsPlan =
  { kind: 'allOpenJobs'; filter: JobSearchFilter } | { kind: 'filter'; filter: JobSearchFilter };

export function requestParamsPlan(params: Record<string, unknown>): RequestParamsPlan {
  if (params.isAllOpenJob === true) return { kind: 'allOpenJobs', filter: baseFilter() };
  return { kind: 'filter', filter: { ...baseFilter(), ...params } };
}

/**
 * The edited filter as a filter search sends it: with the keyword of the applied filter, which the bar
 * shows, unless the edited filter brings a keyword of its own. The keyword field is not part of the
 * filter box, so a filter chosen there narrows the keyword search instead of replacing it.
 */
export function withAppliedKeyword(local: JobSearchFilter, applied: JobSearchFilter): JobSearchFilter {
  if (isSet(local.key_word) || !isSet(applied.key_word)) return local;
  return { ...local, key_word: applied.key_word };
}

/** The edited filter without the keys of a removed pill. */
export function withoutFields(
  local: JobSearchFilter,
  fields: readonly (keyof JobSearchFilter)[],
): JobSearchFilter {
  const next = { ...local };
  for (const field of fields) delete next[field];
  return next;
}

/** What a pill's removal runs: Reset when only the base filter is left, else Submit with the rest. */
export function removalPlanOf(
  local: JobSearchFilter,
  fields: readonly (keyof JobSearchFilter)[],
): { kind: 'reset' | 'submit'; filter: JobSearchFilter } {
  const filter = withoutFields(local, fields);
  return { kind: isBaseFilter(filter) ? 'reset' : 'submit', filter };
}

/** A day as the filter keeps it. */
export function dayText(day: Date): string {
  return dayjs(day).format('YYYY-MM-DD');
}

/** A filter day shown in a pill or the history: "Do MMM YYYY". */
export function shownDay(text: string): string {
  return dayjs(text).format(jobEmphasizeDateFormat);
}

/** The label of an option whose value is `value` (numbers and numeric texts alike), if any. */
export function labelOf(options: readonly OptionItem[], value: unknown): string | undefined {
  if (!isSet(value)) return undefined;
  return options.find((option) => String(option.value) === String(value))?.label;
}

/** The words of the date pill when only one day is set. */
export interface DateWords {
  start: string;
  end: string;
}

export function datePillText(filter: JobSearchFilter, words: DateWords): string | undefined {
  const start = isSet(filter.job_start_date) ? shownDay(String(filter.job_start_date)) : '';
  const end = isSet(filter.job_end_date) ? shownDay(String(filter.job_end_date)) : '';
  if (start && end) return `${start} - ${end}`;
  if (start) return `${words.start}${start}`;
  if (end) return `${words.end}${end}`;
  return undefined;
}

export interface FilterOptions {
  locationTypes: readonly OptionItem[];
  certificateTypes: readonly OptionItem[];
  jobTypes: readonly (OptionItem & { hex_color?: string | null })[];
}

/** The search's pills in their order; a pill whose label is not found is left out. */
export function searchPills(
  applied: JobSearchFilter,
  local: JobSearchFilter,
  upcoming: boolean,
  options: FilterOptions,
): FilterPill[] {
  const pills: FilterPill[] = [];
  const add = (value: string | undefined, fields: FilterPill['fields'], removable = true) => {
    if (value) pills.push({ value, fields, removable });
  };
  add(labelOf(options.locationTypes, applied.location_id), ['location_id']);
  add(labelOf(options.certificateTypes, applied.certificate_id), ['certificate_id']);
  add(labelOf(options.jobTypes, applied.job_type_id), ['job_type_id']);
  add(
    datePillText(applied, {
      start: `${translate('title:jobStart')}: `,
      end: `${translate('title:jobEnd')}: `,
    }),
    ['job_start_date', 'job_end_date'],
  );
  if (upcoming) add(translate('title:upcomingJob'), [], false);
  if (isSet(local.food_hygiene_cert)) add(translate('label:foodHygieneCert'), ['food_hygiene_cert']);
  const jobType = options.jobTypes.find(
    (option) => isSet(applied.job_type_id) && String(option.value) === String(applied.job_type_id),
  );
  return pills.map((pill) =>
    jobType?.hex_color && pill.value === jobType.label ? { ...pill, color: jobType.hex_color } : pill,
  );
}

/** Whether the search shows its pill row. */
export function showsSearchPills(applied: JobSearchFilter, upcoming: boolean): boolean {
  return upcoming || hasFilterFields(applied);
}

/** The saved jobs' pills: text only, in their own order and with English date words. */
export function savedPills(applied: JobSearchFilter, options: FilterOptions): FilterPill[] {
  return [
    labelOf(options.locationTypes, applied.location_id),
    labelOf(options.jobTypes, applied.job_type_id),
    labelOf(options.certificateTypes, applied.certificate_id),
    datePillText(applied, { start: 'Job start: ', end: 'Job end: ' }),
  ]
    .filter((value): value is string => Boolean(value))
    .map((value) => ({ value, fields: [], removable: false }));
}

const SAVED_PILL_FIELDS = ['location_id', 'certificate_id', 'job_type_id', 'job_start_date', 'job_end_date'];

export function showsSavedPills(applied: JobSearchFilter): boolean {
  return SAVED_PILL_FIELDS.some((field) => isSet(applied[field]));
}

/** The keyword-history entries of a filtered Ok, read from the edited filter; empty values dropped. */
export function keywordHistoryOf(local: JobSearchFilter, options: FilterOptions): KeywordHistoryEntry[] {
  const entries: KeywordHistoryEntry[] = [
    {
      type: 'location',
      label: labelOf(options.locationTypes, local.location_id) ?? '',
      value: local.location_id,
    },
    {
      type: 'certificate',
      label: labelOf(options.certificateTypes, local.certificate_id) ?? '',
      value: local.certificate_id,
    },
    { type: 'jobType', label: labelOf(options.jobTypes, local.job_type_id) ?? '', value: local.job_type_id },
    {
      type: 'jobStartDate',
      label: isSet(local.job_start_date) ? shownDay(String(local.job_start_date)) : '',
      value: local.job_start_date,
    },
    {
      type: 'jobEndDate',
      label: isSet(local.job_end_date) ? shownDay(String(local.job_end_date)) : '',
      value: local.job_end_date,
    },
  ];
  return entries.filter(
    (entry) => entry.value !== undefined && entry.value !== null && entry.value !== 0 && entry.value !== '',
  );
}

// Salary ranges. No control shows them, but the filter carries them as the configuration gives them.

/**
 * The salary ranges of the configured bounds "b0,b1,...": a select-all entry, then under b1, the
 * ranges between the bounds and over the last bound. One bound gives only the over entry; an empty
 * text gives none.
 */
export function salaryRangesOf(text: string): SalaryRangeOption[] {
  const bounds = text
    .split(',')
    .map((bound) => bound.trim())
    .filter((bound) => bound !== '');
  if (bounds.length === 0) return [];
  const last = bounds.length - 1;
  const entries: SalaryRangeOption[] = bounds.map((bound, i) => {
    if (i === 0 && last > 0) {
      return { value: bounds[1], label: translate('label:under', { value: bounds[1] }), isChecked: false };
    }
    if (i === last)
      return { value: bound, label: translate('label:over', { value: bound }), isChecked: false };
    const upper = bounds[i + 1];
    return {
      value: `${bound},${upper}`,
      label: translate('label:fromto', { value1: bound, value2: Number(upper) - 1000 }),
      isChecked: false,
    };
  });
  return [{ value: text, label: translate('label:selectAll'), isChecked: false }, ...entries];
}

/** A toggle of the range with this value ("" toggles the last one toggled); the first entry selects all. */
export function toggleSalaryRange(
  ranges: readonly SalaryRangeOption[],
  value: string,
  lastValue: string,
): { ranges: SalaryRangeOption[]; lastValue: string } {
  const wanted = value === '' ? lastValue : value;
  const index = ranges.findIndex((range) => range.value === wanted);
  if (index < 0) return { ranges: [...ranges], lastValue: wanted };
  if (index === 0) {
    const on = !ranges[0].isChecked;
    return { ranges: ranges.map((range) => ({ ...range, isChecked: on })), lastValue: wanted };
  }
  const next = ranges.map((range, i) => (i === index ? { ...range, isChecked: !range.isChecked } : range));
  const allOthers = next.slice(1).every((range) => range.isChecked);
  next[0] = { ...next[0], isChecked: allOthers };
  return { ranges: next, lastValue: wanted };
}

/** The summary of the ticked ranges. */
export function salarySelectionLabel(ranges: readonly SalaryRangeOption[]): string {
  const ticked = ranges.filter((range) => range.isChecked);
  if (ticked.length === 0) return '';
  if (ticked.length === 1) return ticked[0].label;
  return ticked.some((range) => range === ranges[0]) ? ranges[0].label : 'Nhiều lựa chọn';
}

/** The `salaries` parameter: the whole text when all are selected, else the ticked lower bounds. */
export function salariesOf(ranges: readonly SalaryRangeOption[]): string {
  if (ranges.length === 0) return '';
  if (ranges[0].isChecked) return ranges[0].value;
  const hasUnder = ranges.length > 2;
  return ranges
    .slice(1)
    .map((range, i) => ({ range, under: hasUnder && i === 0 }))
    .filter(({ range }) => range.isChecked)
    .map(({ range, under }) => (under ? '0' : range.value.split(',')[0]))
    .join(',');
}

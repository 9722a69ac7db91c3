import { type StorageKey, StorageKeys } from '../../services/storage';
import { getSearchParamFromURL } from '../../utils/text';
import { isRecord } from '../../utils/text/record';

/** How a parameter's value is checked before it is routed or parked. */
export type LinkParameterKind = 'id' | 'date' | 'text';

/**
 * The nine parameters by which links and engagement messages ask for a screen, in parking order: the
 * key each is parked under and what its value must be. The routing rule reads them in its own order.
 */
export const LINK_PARAMETERS = [
  { name: 'jobId', key: StorageKeys.JOB_ID, kind: 'id' },
  { name: 'locationId', key: StorageKeys.LOCATION_ID, kind: 'id' },
  { name: 'jobTypeId', key: StorageKeys.JOB_TYPE_ID, kind: 'id' },
  { name: 'startDate', key: StorageKeys.START_DATE, kind: 'date' },
  { name: 'endDate', key: StorageKeys.END_DATE, kind: 'date' },
  { name: 'keyword', key: StorageKeys.KEYWORD, kind: 'text' },
  { name: 'pendingFeedback', key: StorageKeys.PENDING_FEEDBACK, kind: 'id' },
  { name: 'fhc', key: StorageKeys.FHC, kind: 'text' },
  { name: 'searchPage', key: StorageKeys.SEARCH_PAGE, kind: 'text' },
] as const satisfies readonly { name: string; key: StorageKey; kind: LinkParameterKind }[];

export type RoutingParameter = (typeof LINK_PARAMETERS)[number]['name'];

/** The names of the nine parameters, in parking order. */
export const ROUTING_PARAMETERS: readonly RoutingParameter[] = LINK_PARAMETERS.map(({ name }) => name);

/** The campaign parameters a link may carry besides the routing ones. */
export const CAMPAIGN_PARAMETERS = ['utm_source', 'utm_medium', 'utm_campaign'] as const;

export type CampaignParameter = (typeof CAMPAIGN_PARAMETERS)[number];

/** The routing parameters of one link or message, as received (an engagement payload may hold numbers). */
export type RoutingParams = Partial<Record<RoutingParameter, unknown>>;

/** The twelve parameters of a link, each a decoded text when the link holds it. */
export type LinkParams = Partial<Record<RoutingParameter | CampaignParameter, string>>;

/**
 * The longest value a link or message may hand over. A longer one is dropped: it would otherwise be
 * parked, sent in a request and written into the page's address.
 */
export const MAX_LINK_VALUE_LENGTH = 512;

/**
 * A parameter as its text: texts as they are, numbers and flags as their text (the number 7 is "7"),
 * anything else (absent, a record, a list) and a text longer than `MAX_LINK_VALUE_LENGTH` as null.
 */
export function routingText(value: unknown): string | null {
  let text: string | null = null;
  if (typeof value === 'string') text = value;
  else if (typeof value === 'number' || typeof value === 'boolean') text = String(value);
  return text !== null && text.length <= MAX_LINK_VALUE_LENGTH ? text : null;
}

/** A parameter counts when it is present, not empty and its text is not "0" ("00" counts). */
export function counts(value: unknown): boolean {
  const text = routingText(value);
  return text !== null && text !== '' && text !== '0';
}

/** A parameter that is present and not empty. */
export function presentText(value: unknown): string | null {
  const text = routingText(value);
  return text === null || text === '' ? null : text;
}

/**
 * A linked, parked or messaged id as an id that may name a record in a request: a positive whole number
 * in plain decimal digits, else null. Whoever opens a screen from such a value goes through this first.
 */
export function toJobId(value: unknown): number | null {
  const text = routingText(value);
  if (text === null || !/^[1-9]\d{0,15}$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/** A date as the search takes it: a real calendar day written "YYYY-MM-DD". */
export function isSearchDate(value: unknown): boolean {
  const text = routingText(value);
  const match = text === null ? null : /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** Whether a value that counts is of its parameter's kind. */
function isOfKind(kind: LinkParameterKind, value: unknown): boolean {
  if (kind === 'id') return toJobId(value) !== null;
  if (kind === 'date') return isSearchDate(value);
  return true;
}

/**
 * What one link or message parks, in parking order: each present parameter's text under its key, or
 * null where the key is to be emptied. A value of the wrong kind (an id that is no id, a day that does
 * not exist) makes the whole message park nothing, as it routes nowhere when it is live. An id is
 * parked only when it is one: "0" names no record, so its key is emptied instead, which leaves the
 * readers as they were with "0" (they skip it) and passes it over as a live link does.
 */
export function parkedEntries(params: RoutingParams): [StorageKey, string | null][] | null {
  const entries: [StorageKey, string | null][] = [];
  for (const { name, key, kind } of LINK_PARAMETERS) {
    const value = params[name];
    if (counts(value) && !isOfKind(kind, value)) return null;
    const text = presentText(value);
    if (text === null) continue;
    entries.push([key, kind !== 'id' || isOfKind(kind, value) ? text : null]);
  }
  return entries;
}

/** The nine routing parameters of an engagement payload; a payload that is no record has none. */
export function routingParamsOf(payload: unknown): RoutingParams {
  if (!isRecord(payload)) return {};
  const params: RoutingParams = {};
  for (const name of ROUTING_PARAMETERS) {
    if (name in payload) params[name] = payload[name];
  }
  return params;
}

/** A link address inside a value: a scheme followed by "//" (the long form of a shared link holds one). */
const NESTED_LINK = /^[a-z][a-z0-9+.-]*:\/\//i;
/** How deep links inside links are followed. */
const MAX_NESTING = 3;

function decodedOrNull(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * One parameter of a link: the raw value is cut out first and decoded afterwards, so an encoded "&" or
 * "=" stays inside its value ("R%26D" is "R&D"), and a broken escape loses that value only. A name the
 * link does not carry is looked for in a link that a value holds in encoded form.
 */
function linkParam(address: string, name: string, depth: number): string | undefined {
  const raw = getSearchParamFromURL(address, name);
  if (raw !== undefined) return decodedOrNull(raw) ?? undefined;
  if (depth >= MAX_NESTING) return undefined;
  for (const piece of address.split(/[&,?=]/)) {
    if (!piece.includes('%')) continue;
    const inner = decodedOrNull(piece);
    if (inner === null || !NESTED_LINK.test(inner)) continue;
    const found = linkParam(inner, name, depth + 1);
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * The twelve parameters of a link address, each decoded on its own; a value longer than
 * `MAX_LINK_VALUE_LENGTH` is left out. The launch link and live links are read alike.
 */
export function linkRoutingParams(url: string): LinkParams {
  const params: LinkParams = {};
  for (const name of [...ROUTING_PARAMETERS, ...CAMPAIGN_PARAMETERS]) {
    const value = linkParam(url, name, 0);
    if (value !== undefined && value.length <= MAX_LINK_VALUE_LENGTH) params[name] = value;
  }
  return params;
}

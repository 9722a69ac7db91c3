import { getSearchParamFromURL } from '../../utils/text';

/** The nine parameters by which links and engagement messages ask for a screen, in the rule's order. */
export const ROUTING_PARAMETERS = [
  'jobId',
  'searchPage',
  'pendingFeedback',
  'keyword',
  'fhc',
  'locationId',
  'jobTypeId',
  'startDate',
  'endDate',
] as const;

export type RoutingParameter = (typeof ROUTING_PARAMETERS)[number];

/** The campaign parameters a link may carry besides the routing ones. */
export const CAMPAIGN_PARAMETERS = ['utm_source', 'utm_medium', 'utm_campaign'] as const;

export type CampaignParameter = (typeof CAMPAIGN_PARAMETERS)[number];

/** The routing parameters of one link or message, as received (an engagement payload may hold numbers). */
export type RoutingParams = Partial<Record<RoutingParameter, unknown>>;

/** The twelve parameters of a live link, each a decoded text when the link holds it. */
export type LinkParams = Partial<Record<RoutingParameter | CampaignParameter, string>>;

/**
 * A parameter as its text: texts as they are, numbers and flags as their text (the number 7 is "7"),
 * anything else (absent, a record, a list) as null.
 */
export function routingText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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

/** The twelve parameters of a link address, each decoded on its own. */
export function linkRoutingParams(url: string): LinkParams {
  const params: LinkParams = {};
  for (const name of [...ROUTING_PARAMETERS, ...CAMPAIGN_PARAMETERS]) {
    const value = linkParam(url, name, 0);
    if (value !== undefined) params[name] = value;
  }
  return params;
}

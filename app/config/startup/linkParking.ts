import { CleverTapEventNames, recordCleverTapEvent } from '../../services/engagement';
import { keyValueStore, StorageKeys } from '../../services/storage';
import { getSearchParamFromURL } from '../../utils/text';

/** The nine parameters of links and engagement messages that are parked on the device, in parking order. */
export const PARKED_LINK_PARAMETERS = [
  ['jobId', StorageKeys.JOB_ID],
  ['locationId', StorageKeys.LOCATION_ID],
  ['jobTypeId', StorageKeys.JOB_TYPE_ID],
  ['startDate', StorageKeys.START_DATE],
  ['endDate', StorageKeys.END_DATE],
  ['keyword', StorageKeys.KEYWORD],
  ['pendingFeedback', StorageKeys.PENDING_FEEDBACK],
  ['fhc', StorageKeys.FHC],
  ['searchPage', StorageKeys.SEARCH_PAGE],
] as const;

export type ParkedLinkParameter = (typeof PARKED_LINK_PARAMETERS)[number][0];

/** The parkable parameters of one engagement message, as its payload carries them. */
export type ParkedLinkParams = Partial<Record<ParkedLinkParameter, unknown>>;

/** The twelve parameters of the link that opened the app. */
export interface LaunchLinkParams extends ParkedLinkParams {
  utmSource?: unknown;
  utmMedium?: unknown;
  utmCampaign?: unknown;
}

/**
 * A parameter as the text to keep, or null when there is nothing to keep: absent, empty, or of a kind
 * that is not a text (a payload value may be a number or a flag, which is kept as its text).
 */
function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/**
 * A parked or linked job id as a job id that may name a job in a request: a positive whole number in
 * plain decimal digits, else null. The parked texts are kept as received; whoever opens a job from one
 * goes through this first.
 */
export function toJobId(value: unknown): number | null {
  const text = textOf(value);
  if (text === null || !/^[1-9]\d{0,15}$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/**
 * Writes each non-empty parameter under its key, in table order, each write finished before the next.
 * A failed write rejects and the later keys are not written; an absent or empty parameter keeps what
 * its key held.
 */
async function parkParameters(params: ParkedLinkParams): Promise<void> {
  for (const [name, key] of PARKED_LINK_PARAMETERS) {
    const text = textOf(params[name]);
    if (text !== null) await keyValueStore.setItem(key, text);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The parkings of engagement messages that are still writing. */
const pendingParkings = new Set<Promise<void>>();

/**
 * Resolves once every engagement message parked so far has been written (or has failed). A handler that
 * routes a message at once waits for this before it removes the message's parked copy.
 */
export async function whenMessagesParked(): Promise<void> {
  await Promise.all([...pendingParkings]);
}

async function parkMessage(params: unknown): Promise<void> {
  if (!isRecord(params)) return;
  try {
    await parkParameters(params);
  } catch {
    // A failed write ends this handling; the message is not reported.
  }
}

/** Parks the parameters of one tapped engagement message. Never rejects; it does not navigate. */
export function idxLinkHandler(params: unknown): Promise<void> {
  const parking = parkMessage(params);
  pendingParkings.add(parking);
  void parking.then(() => pendingParkings.delete(parking));
  return parking;
}

/**
 * The launch link: records its campaign event (the campaign source is also kept for the next job
 * application), then parks its nine parameters. Never rejects; a failed write ends the handling.
 */
export async function linkHandler(params: LaunchLinkParams): Promise<void> {
  try {
    const utmSource = textOf(params.utmSource);
    const campaign: Record<string, string> = {};
    if (utmSource !== null) campaign.utmSource = utmSource;
    const utmMedium = textOf(params.utmMedium);
    if (utmMedium !== null) campaign.utmMedium = utmMedium;
    const utmCampaign = textOf(params.utmCampaign);
    if (utmCampaign !== null) campaign.utmCampaign = utmCampaign;

    if (Object.keys(campaign).length > 0) {
      if (utmSource !== null) await keyValueStore.setItem(StorageKeys.UTM_SOURCE, utmSource);
      const jobId = textOf(params.jobId);
      recordCleverTapEvent(
        CleverTapEventNames.UTM_PARAMETERS,
        jobId === null ? campaign : { ...campaign, jobId },
      );
    } else {
      recordCleverTapEvent(CleverTapEventNames.UTM_SIGNUP, { utmSource: 'No Source' });
    }
    await parkParameters(params);
  } catch {
    // As for the engagement messages: nothing after a failed write happens, nothing is shown.
  }
}

/** The percent-decoded address; an address with a broken escape is read as it stands. */
function decoded(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch {
    return url;
  }
}

/** The twelve parameters of a link address, each taken by its link name. */
export function launchLinkParams(url: string): LaunchLinkParams {
  const address = decoded(url);
  const param = (name: string) => getSearchParamFromURL(address, name);
  const params: LaunchLinkParams = {
    utmSource: param('utm_source'),
    utmMedium: param('utm_medium'),
    utmCampaign: param('utm_campaign'),
  };
  for (const [name] of PARKED_LINK_PARAMETERS) params[name] = param(name);
  return params;
}

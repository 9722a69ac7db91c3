import type { SuspensionDetails } from '../../api/user';
import { dayjs, defaultDateFormat } from '../../utils/date';

/** How long a suspension lasts. */
export const SUSPENSION_DAYS = 30;

/** The suspension fields of the stored user record this screen reads. */
export interface SuspensionRecord {
  suspended?: unknown;
  pending_suspension?: unknown;
  pending_suspension_details?: SuspensionDetails | null;
  suspension_reason?: unknown;
  suspended_at?: unknown;
  friendly_reminder_details?: SuspensionDetails | null;
  first_name?: unknown;
}

const INCIDENT_TEXTS: Record<string, string> = {
  APPLICANT_NO_SHOW: 'No-Show',
  INVALID_CANCELLATION: 'Last-Minute Cancellation',
  SUSPENDED_BY_ADMIN: 'Suspended by admin',
};

/** The text of an incident code; an unknown code, or none, gives the empty text. */
export function checkSuspensionReason(code: unknown): string {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(INCIDENT_TEXTS, code)
    ? INCIDENT_TEXTS[code]!
    : '';
}

/** A flag of the record: 1 as a number or as a text. */
function isOne(value: unknown): boolean {
  return value === 1 || value === '1';
}

function isDetails(value: unknown): value is SuspensionDetails {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type SuspensionText = 'scheduled' | 'suspended' | 'reminder';

/** Which explanation the record calls for: the first rule that holds. */
export function suspensionTextOf(record: SuspensionRecord): SuspensionText {
  if (isOne(record.pending_suspension) && isDetails(record.pending_suspension_details)) return 'scheduled';
  if (isOne(record.suspended)) return 'suspended';
  return 'reminder';
}

/** Whether the record takes an appeal (else a reminder acknowledgement). */
export function takesAppeal(record: SuspensionRecord): boolean {
  return isOne(record.suspended) || isOne(record.pending_suspension);
}

/** A server date as "DD/MM/YYYY"; a missing or unreadable one gives the empty text. */
export function shownDate(value: unknown, plusDays = 0): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.add(plusDays, 'day').format(defaultDateFormat) : '';
}

/** The details of a text block, with their fields as texts ("" where absent). */
export function detailsOf(
  value: unknown,
): Record<'incident' | 'date' | 'start_time' | 'location' | 'title', string> {
  const details = isDetails(value) ? value : {};
  const text = (field: unknown) =>
    typeof field === 'string' || typeof field === 'number' ? String(field) : '';
  return {
    incident: checkSuspensionReason(details.incident),
    date: shownDate(details.date),
    start_time: text(details.start_time),
    location: text(details.location),
    title: text(details.title),
  };
}

/**
 * Whether the record has anything to tell: a suspension or a scheduled one (each with its appeal), or a
 * reminder the applicant is to acknowledge (the home banner stays until they have, even when the
 * server sent none of its details). Without any of these the page would be empty lines.
 */
export function hasSomethingToShow(record: SuspensionRecord): boolean {
  if (suspensionTextOf(record) !== 'reminder' || takesAppeal(record)) return true;
  return isDetails(record.friendly_reminder_details);
}

/** The reminder's `created_at`, when the record carries one. */
export function reminderStamp(record: SuspensionRecord): string | null {
  const createdAt = record.friendly_reminder_details?.created_at;
  return typeof createdAt === 'string' && createdAt !== '' ? createdAt : null;
}

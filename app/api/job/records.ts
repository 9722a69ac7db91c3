import { dayjs } from '../../utils/date';
import type { JobUser, ServerDateTime } from './types';

// How the app reads the fields of the job records.

/** The first acknowledgement closes this long before the job's start. */
export const FIRST_ACK_LEAD_MS = 3 * 60 * 60 * 1000;

/** "2024-05-01 09:00:00" (seconds optional; "T" accepted in place of the blank), no zone. */
const WITHOUT_ZONE = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;
/** An ISO text with a zone designator, read in its own zone. */
const WITH_ZONE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/i;

function zoneless(text: string): RegExpExecArray | null {
  return WITHOUT_ZONE.exec(text.trim());
}

/**
 * The instant of a server date-time in milliseconds, read as device-local time (an ISO text with a
 * zone in its own zone); NaN for anything else, so a malformed date never counts as now or as 1970.
 */
export function serverTime(value: ServerDateTime | null | undefined): number {
  if (typeof value !== 'string') return Number.NaN;
  const parts = zoneless(value);
  if (parts) {
    const [, y, mo, d, h = '0', mi = '0', s = '0'] = parts;
    const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
    // Reject dates the calendar does not have ("2024-02-31" would roll over into March).
    return date.getMonth() === Number(mo) - 1 && date.getDate() === Number(d) ? date.getTime() : Number.NaN;
  }
  return WITH_ZONE.test(value.trim()) ? Date.parse(value.trim()) : Number.NaN;
}

/**
 * A job's start read as Singapore time (UTC+8) whatever the phone's zone: the text with its blank
 * replaced by "T" and "+08:00" appended. A text that names its own zone keeps it.
 */
export function singaporeTime(value: ServerDateTime | null | undefined): number {
  if (typeof value !== 'string') return Number.NaN;
  const text = value.trim();
  if (WITH_ZONE.test(text)) return Date.parse(text);
  const parts = zoneless(text);
  if (!parts) return Number.NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = parts;
  const pad = (n: string) => n.padStart(2, '0');
  return Date.parse(`${y}-${pad(mo)}-${pad(d)}T${pad(h)}:${pad(mi)}:${pad(s)}+08:00`);
}

/**
 * Whether the first acknowledgement may still be given: strictly before 3 hours ahead of the job's
 * start read as UTC+8. An unreadable start keeps it closed.
 */
export function isFirstAckWindowOpen(
  jobStartDate: ServerDateTime | null | undefined,
  now = Date.now(),
): boolean {
  const start = singaporeTime(jobStartDate);
  return Number.isFinite(start) && now < start - FIRST_ACK_LEAD_MS;
}

/** `ack1` and `ack2`: only exactly 0 means the acknowledgement is still due (absent is not 0). */
export function isAckDue(ack: unknown): boolean {
  return ack === 0;
}

/** Every other flag of the records is read by truth: 0, false and an absent field all mean no. */
export function isFlagSet(flag: unknown): boolean {
  return Boolean(flag);
}

/** The application of the applicant with this user id (compared exactly), if the job holds one. */
export function jobUserOf(
  jobUsers: readonly JobUser[] | null | undefined,
  userId: unknown,
): JobUser | undefined {
  if (!Array.isArray(jobUsers)) return undefined;
  return jobUsers.find((entry) => entry?.app_user_id === userId);
}

/** An amount that may arrive as a numeric text, as a number; 0 when it is not a number. */
export function amountOf(value: unknown): number {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

/** The time of day of a server date-time as "HH:mm" on the 24-hour clock; "" when unreadable. */
export function clockTime(value: ServerDateTime | null | undefined): string {
  const time = serverTime(value);
  return Number.isFinite(time) ? dayjs(time).format('HH:mm') : '';
}

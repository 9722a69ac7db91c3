import { dayjs } from '../../utils/date';

/** The banner texts of a suspended or scheduled account and of a friendly reminder. */
export const SUSPENDED_TEXT =
  'Your account has been suspended due to a recent Kiv community policy violation.';
export const REMINDER_TEXT =
  'Your account has received a friendly reminder due to a recent Kiv community policy violation.';

/** The suspension fields of the stored user record that the banner reads. */
export interface BannerRecord {
  suspended?: unknown;
  pending_suspension?: unknown;
  friendly_reminder_details?: { created_at?: unknown } | null;
}

const HOUR_MS = 3600000;

/** The reminder's `created_at` text, when the record carries one. */
export function reminderCreatedAt(record: BannerRecord | undefined): string | null {
  const createdAt = record?.friendly_reminder_details?.created_at;
  return typeof createdAt === 'string' && createdAt !== '' ? createdAt : null;
}

/**
 * A reminder is due while it is at most 24 whole hours (truncated) away from now, either way: so it
 * shows until 25 hours after it was created. The time is read as the device's local time; a text that
 * is no date is never due.
 */
export function isReminderDue(createdAt: string | null, now: number): boolean {
  if (createdAt === null) return false;
  const created = dayjs(createdAt);
  if (!created.isValid()) return false;
  const hours = Math.trunc((now - created.valueOf()) / HOUR_MS);
  return Math.abs(hours) <= 24;
}

function isOne(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** The banner's text, or null for no banner. */
export function homeBannerText(
  record: BannerRecord | undefined,
  dismissed: boolean,
  now: number,
): string | null {
  if (!record) return null;
  if (isOne(record.suspended) || isOne(record.pending_suspension)) return SUSPENDED_TEXT;
  if (!dismissed && isReminderDue(reminderCreatedAt(record), now)) return REMINDER_TEXT;
  return null;
}

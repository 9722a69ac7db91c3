// Date arithmetic for what screens show. Server date-times ("2024-03-01 09:30:00") carry no zone and
// are read as device-local time.
import { languageInForce, translate } from '../../i18n';
import { dayjs } from './dayjs';
import { jobDateFormat } from './formats';

type DateInput = string | number | Date | dayjs.Dayjs | null | undefined;

export type DurationUnit = 'hour' | 'minute' | 'second';

const SECONDS_PER_UNIT: Record<DurationUnit, number> = { hour: 3600, minute: 60, second: 1 };

/**
 * The translated word, with the English plural "s" when the count is above 1 and the texts are
 * English ("8 hours"); other languages' words stand as they are ("8 giờ").
 */
function counted(count: number, key: string): string {
  const plural = count > 1 && languageInForce().startsWith('en') ? 's' : '';
  return `${count} ${translate(key)}${plural}`;
}

/**
 * A duration as text: "45 mins", "8 hours", "7h 30m", or in the long form "7 hours 30 mins".
 * Seconds beyond whole minutes are dropped; an unknown unit or a non-number counts as 0.
 */
export function formatPerDay(amount: unknown, unit: string = 'minute', isLongForm: boolean = false): string {
  const perUnit = Object.prototype.hasOwnProperty.call(SECONDS_PER_UNIT, unit)
    ? SECONDS_PER_UNIT[unit as DurationUnit]
    : 0;
  const numeric = Number(amount);
  const seconds = Number.isFinite(numeric) ? numeric * perUnit : 0;
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds - hours * 3600) / 60);
  if (hours === 0) return counted(minutes, 'label:min');
  if (minutes === 0) return counted(hours, 'label:hour');
  if (isLongForm) return `${counted(hours, 'label:hour')} ${counted(minutes, 'label:min')}`;
  return `${hours}h ${minutes}m`;
}

/**
 * "Start today", or "Start in N day(s)" by local calendar days between now and the start.
 * A start that cannot be read gives the empty text.
 */
export function getStartDateTime(dateTime: DateInput): string {
  const start = dayjs(dateTime);
  if (dateTime === null || dateTime === undefined || !start.isValid()) return '';
  const days = start.startOf('day').diff(dayjs().startOf('day'), 'day');
  if (days === 0) return translate('text:startToday');
  return translate('text:startIn', { value: days, day: days > 1 ? 'days' : 'day' });
}

/** Day 1 of a month (index 0 = January) as "DD MMM YYYY". */
export function getFisrtdayOfMonth(year: number, month: number): string {
  return dayjs(new Date(year, month, 1)).format(jobDateFormat);
}

/** The last day of a month (index 0 = January) as "DD MMM YYYY". */
export function getLastdayOfMonth(year: number, month: number): string {
  return dayjs(new Date(year, month + 1, 0)).format(jobDateFormat);
}

/** Whole years from a date to now. */
export function calculateAge(date: DateInput): number {
  const elapsed = Date.now() - dayjs(date).valueOf();
  return Math.abs(new Date(elapsed).getUTCFullYear() - 1970);
}

/**
 * The days of a month's calendar grid, from the start of the week (beginning on `firstWeekday`,
 * 0 = Sunday, 7 counted as 0) that holds the 1st to the end of the week that holds the last day;
 * with `sixRows`, one week more when the 1st's weekday plus the month's length is below 36.
 */
export function getDaysByMonth(date: DateInput, firstWeekday: number = 0, sixRows: boolean = false) {
  const weekStart = firstWeekday % 7;
  const first = dayjs(date).startOf('month');
  const last = first.endOf('month').startOf('day');
  const gridStart = first.subtract((first.day() - weekStart + 7) % 7, 'day');
  let gridEnd = last.add((weekStart + 6 - last.day() + 7) % 7, 'day');
  if (sixRows && first.day() + first.daysInMonth() < 36) gridEnd = gridEnd.add(7, 'day');
  const days: dayjs.Dayjs[] = [];
  for (let day = gridStart; !day.isAfter(gridEnd, 'day'); day = day.add(1, 'day')) days.push(day);
  return days;
}

export type TimeAgoKey =
  | 'txYearsAgo'
  | 'txYearAgo'
  | 'txMonthsAgo'
  | 'txMonthAgo'
  | 'txDaysAgo'
  | 'txDayAgo'
  | 'txHoursAgo'
  | 'txHourAgo'
  | 'txMinutesAgo'
  | 'txMinuteAgo'
  | 'txSecondsAgo'
  | 'txFewSecondsAgo';

export interface TimeAgo {
  readonly count?: number;
  readonly key: TimeAgoKey;
}

const TIME_AGO_UNITS: readonly [number, TimeAgoKey, TimeAgoKey][] = [
  [31536000, 'txYearsAgo', 'txYearAgo'],
  [2592000, 'txMonthsAgo', 'txMonthAgo'],
  [86400, 'txDaysAgo', 'txDayAgo'],
  [3600, 'txHoursAgo', 'txHourAgo'],
  [60, 'txMinutesAgo', 'txMinuteAgo'],
];

/** How long ago a moment was, in its largest whole unit, as a count and a text key. */
export function getTimeDifference(dateTime: DateInput): TimeAgo {
  const seconds = Math.floor((Date.now() - dayjs(dateTime).valueOf()) / 1000);
  for (const [size, plural, singular] of TIME_AGO_UNITS) {
    const count = Math.floor(seconds / size);
    if (count > 1) return { count, key: plural };
    if (count === 1) return { count, key: singular };
  }
  if (seconds > 1) return { count: seconds, key: 'txSecondsAgo' };
  return { key: 'txFewSecondsAgo' };
}

/** Same local calendar day. */
export function sameDate(a: DateInput, b: DateInput): boolean {
  return dayjs(a).isSame(dayjs(b), 'day');
}

/** Same local calendar month. */
export function sameMonth(a: DateInput, b: DateInput): boolean {
  return dayjs(a).isSame(dayjs(b), 'month');
}

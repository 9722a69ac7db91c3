/** A date held within the bounds that are given; a bound after the other one is ignored. */
function clampDate(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  const min = minimumDate && !Number.isNaN(minimumDate.getTime()) ? minimumDate : undefined;
  const max = maximumDate && !Number.isNaN(maximumDate.getTime()) ? maximumDate : undefined;
  const bounded = min && max && min.getTime() > max.getTime() ? {} : { min, max };
  if (bounded.min && date.getTime() < bounded.min.getTime()) return new Date(bounded.min.getTime());
  if (bounded.max && date.getTime() > bounded.max.getTime()) return new Date(bounded.max.getTime());
  return date;
}

/** The opening date: the requested one when it is a real date, else now; within the bounds. */
export function openingDate(date: Date | undefined, minimumDate?: Date, maximumDate?: Date): Date {
  const usable = date instanceof Date && !Number.isNaN(date.getTime()) ? date : new Date();
  return clampDate(usable, minimumDate, maximumDate);
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local calendar day of a date as "YYYY-MM-DD", the value form of a browser date input. */
export function toDayText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The date of a "YYYY-MM-DD" text on the local calendar, at the time of day of `timeOf`; null for
 * any text that is not a real day.
 */
export function fromDayText(text: string, timeOf: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(
    year,
    month,
    day,
    timeOf.getHours(),
    timeOf.getMinutes(),
    timeOf.getSeconds(),
    timeOf.getMilliseconds(),
  );
  date.setFullYear(year);
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) return null;
  return date;
}

/** Whether a date lies within the bounds, compared by calendar day. */
export function isWithinDays(date: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  const day = toDayText(date);
  if (minimumDate && day < toDayText(minimumDate)) return false;
  if (maximumDate && day > toDayText(maximumDate)) return false;
  return true;
}

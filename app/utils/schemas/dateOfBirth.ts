export interface DateOfBirthBounds {
  /** The latest birth date accepted: the end of the year 16 years before the current one. */
  readonly latest: Date;
  /** The earliest birth date accepted: the end of the year 76 years before the current one. */
  readonly earliest: Date;
}

function endOfYear(year: number): Date {
  return new Date(year, 11, 31, 23, 59, 59, 999);
}

/**
 * The birth-date window by calendar year: the applicant turns at least 16 and at most 75 in the
 * current year. Both bounds are included.
 */
export function dateOfBirthBounds(now: Date = new Date()): DateOfBirthBounds {
  const year = now.getFullYear();
  return { latest: endOfYear(year - 16), earliest: endOfYear(year - 76) };
}

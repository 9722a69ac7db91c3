import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { dateDOBFormat, dayjs } from '../../utils/date';
import type { FieldDate } from './types';

/** A field shows its error only while the form holds both an error text and the touched flag. */
export function showsError(error: string | undefined, touched: boolean | undefined): boolean {
  return Boolean(error) && touched === true;
}

/** Which line goes under a field: the info line while there is an info text and no error text. */
export function helperLine(info: string | undefined, error: string | undefined): 'info' | 'error' {
  return info && !error ? 'info' : 'error';
}

/** A picked value counts as filled unless it is the empty text; a picked 0 is filled. */
export function isPicked(value: unknown): boolean {
  return value !== '' && value !== undefined && value !== null;
}

/**
 * The field's date as a date value, or null when there is none or the date library cannot read it
 * (such a date is drawn as no date rather than as an unreadable text).
 */
export function readDate(date: FieldDate): Date | null {
  if (date === null || date === undefined || date === '') return null;
  const read = dayjs(date);
  return read.isValid() ? read.toDate() : null;
}

/** `DateOfBirth`: no date, an unreadable one, or one that shows as today's date is empty. */
export function isEmptyBirthDate(date: FieldDate, now: Date = new Date()): boolean {
  const read = readDate(date);
  if (!read) return true;
  return dayjs(read).format(dateDOBFormat) === dayjs(now).format(dateDOBFormat);
}

/** `DatePickerCustom`: only no date (or an unreadable one) is empty. */
export function isEmptyPickerDate(date: FieldDate): boolean {
  return readDate(date) === null;
}

/** The label's colour, first match: the error colour, black while a date picker is open, else grey. */
export function labelColor(errorShown: boolean, open: boolean): string {
  if (errorShown) return ColorDefault.color9;
  if (open) return ColorDefault.color11;
  return ColorDefault.color11Opacity(0.6);
}

/** The top of a resting label: centred in the box, a quarter of the small spacing higher. */
export function restingLabelTop(containerHeight: number, labelHeight: number): number {
  return containerHeight / 2 - labelHeight / 2 - SpacingDefault.smaller / 4;
}

// Display patterns of dates and times. Month names and ordinal endings follow the date locale.

/** Slot start and end dates of the job detail; the suspension screen's dates. */
export const defaultDateFormat = 'DD/MM/YYYY';
/** The date-of-birth field and its picker. */
export const dateDOBFormat = 'Do MMM YYYY';
/** Start and end of jobs and slots, clock times, the time of a notification. */
export const jobDateTimeFormat = 'DD MMM YYYY - HH:mm';
/** History items, the related-job card and the short job card. */
export const jobDateFormat = 'DD MMM YYYY';
/** The newer short and open-job cards. */
export const jobDateFormatV3 = 'DD MMM';
/** The newer history items. */
export const jobDateHistoryFormatV3 = 'MMM DD, YYYY';
/** The search screen's summary of the chosen dates. */
export const jobEmphasizeDateFormat = 'Do MMM YYYY';
/** Month labels of the earnings chart; read back with the same pattern. */
export const monthYearFormatV3 = 'MMM YYYY';
/** Monthly periods of the earnings answer. */
export const monthYearFormat = 'YYYY-MM';

/** @public */
export const dateCommaForamt = 'YY.MM.DD';

/**
 * An empty login record for development builds.
 * @public
 */
export const loginDev = Object.freeze({ contact_number: '', password: '' });

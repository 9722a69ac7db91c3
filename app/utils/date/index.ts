export {
  calculateAge,
  formatPerDay,
  getDaysByMonth,
  getFisrtdayOfMonth,
  getLastdayOfMonth,
  getStartDateTime,
  getTimeDifference,
  sameDate,
  sameMonth,
} from './date';
export type { DurationUnit, TimeAgo, TimeAgoKey } from './date';
export { dayjs } from './dayjs';
export {
  dateDOBFormat,
  defaultDateFormat,
  jobDateFormat,
  jobDateFormatV3,
  jobDateHistoryFormatV3,
  jobDateTimeFormat,
  jobEmphasizeDateFormat,
  monthYearFormat,
  monthYearFormatV3,
} from './formats';
export { setDateLocale } from './locale';

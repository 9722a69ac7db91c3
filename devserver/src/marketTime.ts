import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * The time zone of each market. The server writes its date-times (texts without a zone) in its
 * market's zone, whatever the zone of the machine it runs on; the app reads them as phone-local time.
 */
const MARKET_ZONES = { sg: 'Asia/Singapore' } as const;

/** The zone of this server's market. */
export const MARKET_ZONE = MARKET_ZONES.sg;

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** A server date-time text of an instant: "YYYY-MM-DD HH:mm:ss" in the market's zone. */
export function dateTimeText(time: number): string {
  return dayjs(time).tz(MARKET_ZONE).format('YYYY-MM-DD HH:mm:ss');
}

/** Reads a server date-time text back (the market's zone); NaN for anything else. */
export function timeOfText(text: string | null | undefined): number {
  if (!text || !DATE_TIME.test(text)) return Number.NaN;
  return dayjs.tz(text, MARKET_ZONE).valueOf();
}

/** The instant at which the market's day of `time` began. */
export function startOfMarketDay(time: number): number {
  return timeOfText(`${dateTimeText(time).slice(0, 10)} 00:00:00`);
}

/** The instant of a time of day ("HH:mm") on the market's day of `time`. */
export function atMarketTime(time: number, hhmm: string): number {
  return timeOfText(`${dateTimeText(time).slice(0, 10)} ${hhmm}:00`);
}

/** The calendar date of an instant in the market: year, month (1 to 12) and day. */
export function marketDate(time: number): { year: number; month: number; day: number } {
  const [year, month, day] = dateTimeText(time).slice(0, 10).split('-').map(Number);
  return { year: year!, month: month!, day: day! };
}

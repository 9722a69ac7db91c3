import { serverTime, type RequiredCertificate, type ServerDateTime } from '../../api/job';
import type { FontSizeName } from '../../theme/fontSizes';
import { dayjs } from '../../utils/date';

// What the older job cards work out from a job record before drawing it.

/** The certificate names that stand for the food-safety course, in lower case. */
const FOOD_SAFETY_NAMES = ['food safety course', 'food hygiene certificate'];

export const FSC_REQUIRED = 'FSC Required';
export const REQUIRED_SUFFIX = ' Required';

/**
 * The ribbon of a job's certificates: by the first entry marked `checked`, "FSC Required" for the
 * food-safety course (any mix of capitals), else its name followed by " Required". Without a marked
 * entry there is no ribbon, unless `foodSafetyFallback` asks for "FSC Required" then.
 */
export function certificateRibbonText(
  certificates: readonly RequiredCertificate[] | null | undefined,
  foodSafetyFallback = false,
): string | null {
  const first = Array.isArray(certificates) ? certificates.find((entry) => !!entry?.checked) : undefined;
  if (!first) return foodSafetyFallback ? FSC_REQUIRED : null;
  const name = typeof first.name === 'string' ? first.name : '';
  return FOOD_SAFETY_NAMES.includes(name.toLowerCase()) ? FSC_REQUIRED : `${name}${REQUIRED_SUFFIX}`;
}

/** The slot-count chip's text key and value: the plural key above 1 slot; an absent count is 0. */
export function slotCountLabel(slotsCount: unknown): { tx: string; value: number } {
  const value = typeof slotsCount === 'number' && Number.isFinite(slotsCount) ? slotsCount : 0;
  return {
    tx: value > 1 ? 'jobItem:slot_counts_label' : 'jobItem:slot_count_label',
    value,
  };
}

/** A server date-time, read as device-local time, in a date format; "" when it cannot be read. */
export function formatJobDate(value: ServerDateTime | null | undefined, format: string): string {
  const time = serverTime(value);
  return Number.isFinite(time) ? dayjs(time).format(format) : '';
}

/** The size of the date texts for a window width: only wider than 400 gets "FONT_13". */
export function dateFontSize(windowWidth: number): FontSizeName {
  if (windowWidth > 400) return 'FONT_13';
  if (windowWidth > 250) return 'FONT_12';
  return 'FONT_11';
}

/** The hourly rate as the cards show it. */
export function ratePerHour(formatted: string): string {
  return `${formatted}/h`;
}

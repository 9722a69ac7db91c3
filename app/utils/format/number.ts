// Display forms of money, phone numbers and counts, and a few number helpers.

const CURRENCY_SYMBOL = '$';
const CURRENCY_PRECISION = 2;
/** Phone numbers are Singapore numbers in every build. */
const PHONE_COUNTRY_CODE = '+65';

/** The leading decimal number of a text form ("12.5kg" → 12.5), or NaN. */
function leadingNumber(value: unknown): number {
  return parseFloat(String(value));
}

/** Rounds by shifting the decimal exponent of the text form, so 1.005 to two decimals is 1.01. */
export function roundMaxFixed(value: number | string, digits: number): number {
  const [mantissa, exponent = '0'] = String(value).toLowerCase().split('e');
  const shifted = Math.round(Number(`${mantissa}e${Number(exponent) + digits}`));
  const [rMantissa, rExponent = '0'] = String(shifted).toLowerCase().split('e');
  return Number(`${rMantissa}e${Number(rExponent) - digits}`);
}

/**
 * An amount as money text: "$", thousands grouped by ",", exactly two decimals ("$1,234.50",
 * "-$5.00"). Server amounts may arrive as texts; anything that is not a number shows as "$0.00".
 */
export function formatToCurrency(amount: unknown): string {
  const numeric = typeof amount === 'number' ? amount : leadingNumber(amount);
  const rounded = Number.isFinite(numeric) ? roundMaxFixed(numeric, CURRENCY_PRECISION) : 0;
  const [whole, decimals] = Math.abs(rounded).toFixed(CURRENCY_PRECISION).split('.');
  const sign = rounded < 0 ? '-' : '';
  return `${sign}${CURRENCY_SYMBOL}${convertComma(whole)}.${decimals}`;
}

/**
 * A phone number without the country code is its bare digits, the form every request sends as
 * `contact_number` ("8123 4567" → "81234567"); a leading "+65" is dropped. With the country code it
 * is laid out for display: "+65 8123 4567".
 */
export function formatPhone(phone: unknown, withCountryCode?: boolean): string {
  let text = phone === null || phone === undefined ? '' : String(phone).trim();
  if (text.startsWith(PHONE_COUNTRY_CODE)) text = text.slice(PHONE_COUNTRY_CODE.length);
  const digits = text.replace(/\D/g, '');
  if (withCountryCode !== true) return digits;
  if (digits === '') return '';
  const local = digits.length === 8 ? `${digits.slice(0, 4)} ${digits.slice(4)}` : digits;
  return `${PHONE_COUNTRY_CODE} ${local}`;
}

/** The text form with "," between groups of three digits: 1000 → "1,000", -1234 → "-1,234". */
export function convertComma(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  return text.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** True when the text form begins, after blanks, with a decimal number ("12abc" counts, "abc" not). */
export function isNumber(value: unknown): boolean {
  return !Number.isNaN(leadingNumber(value));
}

/** The leading decimal number when there is one, else the value unchanged. */
export function tryParseNumber<T>(value: T): number | T {
  return isNumber(value) ? leadingNumber(value) : value;
}

/** Numbers and texts with `separator` after every digit followed by a multiple of three digits. */
export function formatNumber<T>(value: T, separator: string = ','): string | T {
  if (typeof value !== 'number' && typeof value !== 'string') return value;
  return String(value).replace(/(\d)(?=(\d{3})+\b)/g, (digit) => digit + separator);
}

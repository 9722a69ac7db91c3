import type { ApiError } from './types';
import { isRecord } from '../../utils/text/record';

/** The text form of a query value: shortest decimal numbers, "true"/"false", lists joined by ",". */
function textForm(value: unknown): string {
  return String(value);
}

/**
 * The query string of a flat object, without the "?": keys in the object's order, each key and value
 * percent-encoded (a space is %20, never "+"), pairs joined by "&". No keys give the empty text.
 */
export function serialize(params: object): string {
  return Object.keys(params)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(textForm((params as never)[key]))}`)
    .join('&');
}

/** Every per-field message of a failed answer, in field order, one per line; none gives "". */
export function parseErrors(error: ApiError | null | undefined): string {
  const body: unknown = error?.response?.data;
  const detail = isRecord(body) ? body.error : undefined;
  const errorData = isRecord(detail) ? detail.errorData : undefined;
  if (!isRecord(errorData)) return '';
  const messages: string[] = [];
  for (const field of Object.keys(errorData)) {
    const value = errorData[field];
    for (const message of Array.isArray(value) ? value : [value]) {
      messages.push(message === undefined || message === null ? '' : String(message));
    }
  }
  return messages.join('\n');
}

/** Values that percent-encoding leaves as they are but that change which path is called. */
const PATH_CHANGING_VALUES = new Set(['', '.', '..']);

/**
 * Fills the "{name}" placeholders of an endpoint path. Each value is percent-encoded, so an id from a
 * link or a form cannot change which path is called; "." and ".." (and the empty text), which encoding
 * leaves as they are and which would still change the path, are refused with a `RangeError`. A
 * placeholder without a value is left as it is.
 */
export function fillPath(template: string, values: Readonly<Record<string, string | number>>): string {
  return template.replace(/\{(\w+)\}/g, (placeholder, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(values, name)) return placeholder;
    const text = String(values[name]);
    if (PATH_CHANGING_VALUES.has(text)) throw new RangeError(`"${text}" is not a value for {${name}}`);
    return encodeURIComponent(text);
  });
}

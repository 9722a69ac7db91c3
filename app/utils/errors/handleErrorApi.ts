import { translate } from '../../i18n';
import { showSnack } from '../../services/feedback';
import { ERROR_NETWORK_CODE } from './constants';

/** The form's function that shows a message under one field. */
export type SetFieldError = (field: string, message: string) => void;

export interface HandleErrorApiOptions {
  /** The failed request (an `ApiError`); any value is accepted and read defensively. */
  error: unknown;
  setFieldError?: SetFieldError;
  /** Show the error snackbar; true unless false is given. */
  isShowSnack?: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The JSON body of the failed answer; a missing answer or a body that is not an object gives none. */
function bodyOf(error: unknown): Record<string, unknown> | undefined {
  const response = isRecord(error) ? error.response : undefined;
  const data = isRecord(response) ? response.data : undefined;
  return isRecord(data) ? data : undefined;
}

/** The first message of a field: the first of its list ("" for an empty list), or the text itself. */
function firstFieldMessage(value: unknown): string {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  if (first === undefined || first === null) return '';
  return typeof first === 'string' ? first : String(first);
}

/**
 * The message of a failed request as the error snackbar shows it: the server's message, else the
 * message of its error object, else the connection text. Never throws.
 */
export function apiErrorMessage(error: unknown): string {
  const body = bodyOf(error);
  const detail = isRecord(body?.error) ? body.error : undefined;
  return (
    nonEmptyText(body?.message) ??
    nonEmptyText(detail?.message) ??
    translate('system:unableToConnectFromServer')
  );
}

/**
 * Reports a failed request: the server's message (or the connection text when no answer came) in an
 * error snackbar, and each field message of the answer on its form field. Never throws.
 */
export function handleErrorApi({ error, setFieldError, isShowSnack }: HandleErrorApiOptions): void {
  try {
    const body = bodyOf(error);
    const detail = isRecord(body?.error) ? body.error : undefined;
    if (isShowSnack !== false) showSnack({ msg: apiErrorMessage(error), type: 'error' });

    const errorData = isRecord(detail?.errorData) ? detail.errorData : {};
    if (!setFieldError) return;
    for (const field of Object.keys(errorData)) {
      try {
        setFieldError(field, firstFieldMessage(errorData[field]));
      } catch {
        // A form that refuses one field still gets the others.
      }
    }
  } catch {
    // Reporting an error must never raise another one.
  }
}

export interface HandledError {
  /** The status looked up. */
  code: number;
  /** The translated message. */
  msg: string;
  data: null;
  status: false;
}

function messageKeyFor(status: number): string {
  if (!Number.isInteger(status)) return 'error:errorOnHandle';
  if (status === ERROR_NETWORK_CODE) return 'error:errorNetwork';
  if (status === 200) return 'error:0';
  if ((status >= 400 && status <= 417) || (status >= 500 && status <= 505)) return `error:${status}`;
  if (status > 503) return 'error:serverError';
  if (status >= 400 && status <= 499) return 'error:errorOnRequest';
  return 'error:errorOnHandle';
}

/** A translated message for an HTTP status (or `ERROR_NETWORK_CODE`), translated at the moment of the call. */
export function HandleErrorApi(status: number): HandledError {
  return { code: status, msg: translate(messageKeyFor(status)), data: null, status: false };
}

/** Text to show from a picked value: texts as they are, numbers as digits, anything else as "". */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The first message out of an error value: a text gives itself; an object gives the value of its
 * first key (the first element when that value is a list); anything else gives "". The result is
 * always a text, so it can be shown as it is.
 */
export function HandleMsg(value: unknown): string {
  if (typeof value === 'string') return value;
  if (!isRecord(value)) return '';
  const keys = Object.keys(value);
  if (keys.length === 0) return '';
  const first: unknown = value[keys[0]];
  if (Array.isArray(first)) return asText(first.length > 0 && first[0] !== undefined ? first[0] : first);
  return asText(first);
}

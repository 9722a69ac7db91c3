import { translate } from '../../i18n';
import { showSnack } from '../../services/feedback';
import { ERROR_NETWORK_CODE } from './constants';
import { fieldMessagesOf, serverMessageOf } from './errorReader';

/** The form's function that shows a message under one field. */
export type SetFieldError = (field: string, message: string) => void;

export interface HandleErrorApiOptions {
  /** The failed request (an `ApiError`); any value is accepted and read defensively. */
  error: unknown;
  setFieldError?: SetFieldError;
  /** Show the error snackbar; true unless false is given. */
  isShowSnack?: boolean;
  /**
   * The fields the form draws a message under. When given, a message for any other field (one the
   * applicant cannot see or change here) is what the snackbar says, instead of the server's general
   * message, and no form field gets it.
   */
  shownFields?: readonly string[];
}

/**
 * The message of a failed request as the error snackbar shows it: the server's message, else the
 * message of its error object, else the connection text. Never throws.
 */
export function apiErrorMessage(error: unknown): string {
  return serverMessageOf(error) ?? translate('system:unableToConnectFromServer');
}

/**
 * Reports a failed request: the server's message (or the connection text when no answer came) in an
 * error snackbar, and each field message of the answer on its form field. Never throws.
 */
export function handleErrorApi({
  error,
  setFieldError,
  isShowSnack,
  shownFields,
}: HandleErrorApiOptions): void {
  try {
    const fields = Object.entries(fieldMessagesOf(error));
    const shown = shownFields ? fields.filter(([field]) => shownFields.includes(field)) : fields;
    const hidden = shownFields
      ? fields.filter(([field, message]) => !shownFields.includes(field) && message !== '')
      : [];
    if (isShowSnack !== false) {
      const msg =
        hidden.length > 0 ? hidden.map(([, message]) => message).join('\n') : apiErrorMessage(error);
      showSnack({ msg, type: 'error' });
    }
    if (!setFieldError) return;
    for (const [field, message] of shown) {
      try {
        setFieldError(field, message);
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
  // A list counts as an object here: its first element is its first "key".
  if (typeof value !== 'object' || value === null) return '';
  const keys = Object.keys(value);
  if (keys.length === 0) return '';
  const first: unknown = (value as Record<string, unknown>)[keys[0]];
  if (Array.isArray(first)) return asText(first.length > 0 && first[0] !== undefined ? first[0] : first);
  return asText(first);
}

import { translate } from '../../../i18n';
import { answerBodyOf, handleErrorApi, hasFieldErrors, serverMessageOf } from '../../../utils/errors';
import { isRecord } from '../../../utils/text/record';

/** What a failed sign-in request means for its form. */
export interface SignInFailure {
  /** The server's message, or the connection text when there is none. */
  message: string;
  /** The answer named at least one field with an error. */
  hasFieldErrors: boolean;
  /** The registration of the account is unfinished: the id it goes on with (when the answer gives one). */
  unfinished: { userId?: number } | null;
}

/** A user id of the answer as a number: a number, or a text of digits. */
function userIdOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return undefined;
}

/** Reads a failed login or password request; every path the answer lacks reads as absent. */
function readSignInFailure(error: unknown): SignInFailure {
  const body = answerBodyOf(error) ?? {};
  const message = serverMessageOf(error) ?? translate('system:unableToConnectFromServer');
  const completed = body.is_completed_register;
  const unfinished =
    'is_completed_register' in body &&
    (completed === false || completed === 0 || completed === null || completed === '');
  const data = isRecord(body.data) ? body.data : {};
  return {
    message,
    hasFieldErrors: hasFieldErrors(error),
    unfinished: unfinished ? { userId: userIdOf(data.user_id) } : null,
  };
}

/**
 * Puts a failed request's field messages on the form's own fields; without any field message every
 * field gets a blank one, which marks it wrong without writing under it.
 */
export function markFailedFields(
  error: unknown,
  fields: readonly string[],
  setFieldError: (name: string, message: string) => void,
): SignInFailure {
  const failure = readSignInFailure(error);
  handleErrorApi({
    error,
    isShowSnack: false,
    setFieldError: (name, message) => {
      if (fields.includes(name)) setFieldError(name, message);
    },
  });
  if (!failure.hasFieldErrors) for (const name of fields) setFieldError(name, ' ');
  return failure;
}

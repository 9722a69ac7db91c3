import { translate } from '../../../i18n';
import { answerBodyOf, fieldErrorsOf } from '../../../utils/errors';
import { recordOf } from '../../../utils/text';

// The job detail's messages of failed requests, read through the app's one reader of failures.

/** The first entry of a list of messages, or the message itself, when it is a non-empty text. */
function firstText(value: unknown): string | undefined {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/**
 * The message of a failed clock-in or clock-out: the server's word on the scanned code, else its
 * error's message; with neither (no answer, a body that is not the server's) the connection text.
 */
export function clockErrorText(error: unknown): string {
  return (
    firstText(fieldErrorsOf(error).uuid) ??
    firstText(recordOf(answerBodyOf(error)?.error)?.message) ??
    translate('system:unableToConnectFromServer')
  );
}

/** The first `slot_id` message of a failed summary request's body, if any. */
export function summaryErrorText(error: unknown): string | undefined {
  return firstText(fieldErrorsOf(error).slot_id);
}

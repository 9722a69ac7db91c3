import { translate } from '../../../i18n';

// The job detail's readings of failed request bodies, in one place.

export function recordOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
}

/** The server's `error` object of a failed request, if its body has one. */
function errorDetailOf(error: unknown): Record<string, unknown> | undefined {
  const response = recordOf(recordOf(error)?.response);
  return recordOf(recordOf(response?.data)?.error);
}

function firstText(value: unknown): string | undefined {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/**
 * The message of a failed clock-in or clock-out: the server's word on the scanned code, else its
 * message; with neither (no answer, a body that is not the server's) the connection text.
 */
export function clockErrorText(error: unknown): string {
  const detail = errorDetailOf(error);
  return (
    firstText(recordOf(detail?.errorData)?.uuid) ??
    firstText(detail?.message) ??
    translate('system:unableToConnectFromServer')
  );
}

/** The first `slot_id` message of a failed summary request's body, if any. */
export function summaryErrorText(error: unknown): string | undefined {
  return firstText(recordOf(errorDetailOf(error)?.errorData)?.slot_id);
}

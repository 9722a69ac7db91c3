import type { AddDocumentBody } from '../../../api/auth';
import { parseErrors, type ApiError } from '../../../services/http';
import { hasFieldErrors } from '../../../utils/errors';

/** One document attached at sign-up, in the order of attaching. */
export interface DocumentEntry {
  name: string;
  type: string;
  uri: string;
  content: string;
  /** The server has accepted it already; it is not sent again. */
  sent?: boolean;
}

/** How many documents may be attached at sign-up. */
export const MAX_SIGN_UP_DOCUMENTS = 5;

/** The shown text of a request without a field-message table. */
export const UNKNOWN_ERROR = 'Unknown error';

/** The upload form: one file per entry under "certificates", its name and description by position. */
export function documentBody(entries: readonly DocumentEntry[]): AddDocumentBody {
  const body: AddDocumentBody = {
    certificates: entries.map((entry) => ({ name: entry.name, type: entry.type, uri: entry.uri })),
  };
  entries.forEach((entry, i) => {
    body[`certificates_info[${i}][name]`] = entry.name;
    body[`certificates_info[${i}][content]`] = entry.content ?? '';
  });
  return body;
}

/** The answer's field messages, one per line; "Unknown error" when the answer carries none. */
export function documentErrorText(error: unknown): string {
  // No table, or an empty one, names nothing: the failure still needs words under the entries.
  if (!hasFieldErrors(error)) return UNKNOWN_ERROR;
  return parseErrors(error as ApiError) || UNKNOWN_ERROR;
}

import { isRecord, recordOf } from '../text/record';

/**
 * Reading a failed request, in one place. A failure is either the HTTP layer's error (what a request
 * hook's failure callback is given) or the rejected request action (which carries `meta.problem`);
 * every reader takes both, and any other value, a malformed answer included, reads as "nothing said".
 *
 * The server's failure body: `{ message, error: { message, errorData: { field: [messages] } } }`.
 */

/**
 * Which failure a rejected request met, carried by the rejected action as `meta.problem`, so a screen
 * can tell them apart without reading the HTTP failure:
 * - `timeout`: no answer within the client's time-out;
 * - `cannot-connect`: no answer at all (no network, the server unreachable, or a failure on this side
 *   before the answer was used);
 * - `unauthorized`: 401 or 403 where the request takes the failure path;
 * - `server`: a 5xx answer;
 * - `rejected`: any other answered failure (a 4xx, usually the server refusing the input).
 * The answered kinds hold the status and the server's body.
 */
export type RequestProblem =
  | { kind: 'timeout' }
  | { kind: 'cannot-connect' }
  | { kind: 'unauthorized'; status: number; answer: unknown }
  | { kind: 'server'; status: number; answer: unknown }
  | { kind: 'rejected'; status: number; answer: unknown };

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function problemCarried(failure: unknown): RequestProblem | undefined {
  const meta = isRecord(failure) ? recordOf(failure.meta) : undefined;
  const problem = recordOf(meta?.problem);
  return typeof problem?.kind === 'string' ? (problem as unknown as RequestProblem) : undefined;
}

/** The status of a failed answer, given as a number or as its text; undefined when none arrived. */
export function statusOf(failure: unknown): number | undefined {
  const carried = problemCarried(failure);
  if (carried) return 'status' in carried ? carried.status : undefined;
  const response = isRecord(failure) ? recordOf(failure.response) : undefined;
  const status = response?.status;
  if (status === undefined || status === null) return undefined;
  const parsed = Number(status);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/**
 * Which failure a request met: the rejected action's `meta.problem`, or, for the HTTP layer's error,
 * the same reading of it (no answer, the client's time-out, 401/403, 5xx, any other answered failure).
 */
export function problemOf(failure: unknown): RequestProblem {
  const carried = problemCarried(failure);
  if (carried) return carried;
  const response = isRecord(failure) ? recordOf(failure.response) : undefined;
  if (!response) {
    const code = isRecord(failure) ? failure.code : undefined;
    return code === 'ECONNABORTED' || code === 'ETIMEDOUT' ? { kind: 'timeout' } : { kind: 'cannot-connect' };
  }
  const status = statusOf(failure) ?? 0;
  const answer: unknown = response.data;
  if (status === 401 || status === 403) return { kind: 'unauthorized', status, answer };
  if (status >= 500) return { kind: 'server', status, answer };
  return { kind: 'rejected', status, answer };
}

/** The kind of failure: "timeout", "cannot-connect", "unauthorized", "server" or "rejected". */
export function failureKindOf(failure: unknown): RequestProblem['kind'] {
  return problemOf(failure).kind;
}

/** The server's JSON body of a failed request, when it answered with a record. */
export function answerBodyOf(failure: unknown): Record<string, unknown> | undefined {
  const problem = problemOf(failure);
  return 'answer' in problem ? recordOf(problem.answer) : undefined;
}

/** The server's own message: the body's `message`, else its error's `message`. */
export function serverMessageOf(failure: unknown): string | undefined {
  const body = answerBodyOf(failure);
  return nonEmptyText(body?.message) ?? nonEmptyText(recordOf(body?.error)?.message);
}

/** The message of the body's error object alone (`error.message`). */
export function errorMessageOf(failure: unknown): string | undefined {
  return nonEmptyText(recordOf(answerBodyOf(failure)?.error)?.message);
}

/** Field name to its messages as the server listed them (`error.errorData`); {} when none. */
export function fieldErrorsOf(failure: unknown): Record<string, unknown> {
  return recordOf(recordOf(answerBodyOf(failure)?.error)?.errorData) ?? {};
}

/** A field's first message as a text: the first of its list ("" for an empty list), or the text itself. */
function firstOf(value: unknown): string {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  if (first === undefined || first === null) return '';
  return typeof first === 'string' ? first : String(first);
}

/** Each field the server named, with its first message (possibly ""), in the server's order. */
export function fieldMessagesOf(failure: unknown): Record<string, string> {
  const fields = fieldErrorsOf(failure);
  const messages: Record<string, string> = {};
  for (const field of Object.keys(fields)) messages[field] = firstOf(fields[field]);
  return messages;
}

/** The first message the server gave for one field; undefined when it named none for it. */
export function fieldMessageOf(failure: unknown, field: string): string | undefined {
  return nonEmptyText(fieldMessagesOf(failure)[field]);
}

/** The first non-empty field message of the answer, whichever field it is for. */
export function firstFieldMessageOf(failure: unknown): string | undefined {
  return Object.values(fieldMessagesOf(failure)).find((message) => message !== '');
}

/** The server named at least one field. */
export function hasFieldErrors(failure: unknown): boolean {
  return Object.keys(fieldErrorsOf(failure)).length > 0;
}

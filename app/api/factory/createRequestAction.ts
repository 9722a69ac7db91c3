import { createAsyncThunk, type AsyncThunk } from '@reduxjs/toolkit';

import { expiredToken } from '../../services/auth';
import { httpClient, type ApiError } from '../../services/http';
import { problemOf, statusOf } from '../../utils/errors/errorReader';
import { buildFlatForm, buildListForm, isFormData, MULTIPART_HEADERS } from './multipart';
import { appendQuery, fillPlaceholders } from './path';
import type {
  ApiAnswer,
  ExpiryForm,
  NetworkErrorValue,
  QuerySpec,
  RequestBody,
  RequestDispatch,
  RequestRejectedMeta,
  RequestRejectValue,
  RequestState,
  RequestThunkArg,
  SendKind,
} from './types';

export type RequestMethod = 'GET' | 'POST' | 'DELETE';

/** The thunk settings every request action shares. */
export interface RequestThunkConfig {
  state: RequestState;
  dispatch: RequestDispatch;
  rejectValue: RequestRejectValue;
  /** Every rejected outcome carries which failure it was as `meta.problem`. */
  rejectedMeta: RequestRejectedMeta;
}

/** What a row's extras are given: the action's argument and the store's dispatcher and state reader. */
export interface RequestContext<TBody = RequestBody, TAnswer = ApiAnswer> {
  arg: RequestThunkArg<TBody, TAnswer>;
  dispatch: RequestDispatch;
  getState: () => RequestState;
}

/**
 * One member of the request family, as a domain's table lists it. Only `type`, `method`, `endpoint` and
 * `expiry` are required; everything else is what the member adds to the frame.
 */
export interface RequestRow<TBody = RequestBody, TAnswer = ApiAnswer> {
  /** Prefix, "/" and name, e.g. "auth/getBankList"; slices match the outcomes by this exact text. */
  type: string;
  method: RequestMethod | ((arg: RequestThunkArg<TBody, TAnswer>) => RequestMethod);
  /**
   * The path constant; "{id}" and "{user_id}" are then filled from the argument. A function picks or
   * builds the path itself (by `status`, by the login state, from a body field).
   */
  endpoint: string | ((context: RequestContext<TBody, TAnswer>) => string);
  /** What goes in the body: one of the standard kinds (default 'nothing') or a builder of the data. */
  send?: SendKind | ((arg: RequestThunkArg<TBody, TAnswer>) => unknown);
  /** A query appended to the path. */
  query?: QuerySpec;
  /** How 401 and 403 are answered. */
  expiry: ExpiryForm;
  /** Awaited after a successful answer and before the success callback; a throw takes the failure path. */
  beforeSuccess?: (answer: TAnswer, context: RequestContext<TBody, TAnswer>) => unknown;
  /** Awaited after the success callback, before the fulfilled outcome; a throw takes the failure path. */
  afterSuccess?: (answer: TAnswer, context: RequestContext<TBody, TAnswer>) => unknown;
  /** Awaited before the failure callback (analytics of a failed request); its own failures are ignored. */
  beforeFailure?: (error: ApiError, context: RequestContext<TBody, TAnswer>) => unknown;
}

/** A request action: dispatch it with a `RequestThunkArg` (or nothing). */
export type RequestAction<TBody = RequestBody, TAnswer = ApiAnswer> = AsyncThunk<
  TAnswer | undefined,
  RequestThunkArg<TBody, TAnswer> | void,
  RequestThunkConfig
>;

/** A fresh network-error object, so no caller can change another's. */
export function networkError(): NetworkErrorValue {
  return { network: ['Network error'] };
}

/** The reading of a failure every rejected action carries, kept with the failure readers. */
export { problemOf, statusOf };

/** The server's `errors` when it answered (whatever the body held), else the network-error object. */
export function rejectValueOf(error: unknown): RequestRejectValue {
  const response = (error as ApiError | undefined)?.response;
  if (!response) return networkError();
  const body: unknown = response.data;
  return typeof body === 'object' && body !== null
    ? ((body as { errors?: unknown }).errors as RequestRejectValue)
    : undefined;
}

/**
 * The body of a successful answer, refused when it is text: the server answers JSON, so text means a
 * body that could not be read (cut off, or a page of something between us and the server). Refusing it
 * sends the request down the failure path instead of handing text to code that expects a record.
 */
export function readableAnswer<T>(body: T): T {
  if (typeof body === 'string' && body.trim() !== '') throw new Error('The answer could not be read.');
  return body;
}

function expiryApplies(form: ExpiryForm, status: number | undefined): boolean {
  if (form === 'standard' || form === 'expiryThenFailure') return status === 401 || status === 403;
  if (form === 'expiryOn401') return status === 401;
  return false;
}

/** Runs a step whose failure must not become a second failure of the request. */
export async function ignoreFailure(run: () => unknown): Promise<void> {
  try {
    await run();
  } catch {
    // A failure here must not turn into a second failure of the request.
  }
}

const STILL_RUNNING = Symbol('still running');

export function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Calls a callback without waiting for it. A throw, or a promise that has already failed when the
 * callback returns, is its failure now (it rejects this call); a callback still running is left to run,
 * and a failure it meets later goes to `late`.
 */
export async function callWithoutWaiting(
  run: () => unknown,
  late: (failure: unknown) => unknown,
): Promise<void> {
  const result = run();
  if (!isThenable(result)) return;
  const running = Promise.resolve(result);
  // An already settled promise answers the race before the marker does; a running one never does.
  const first = await Promise.race([running, Promise.resolve(STILL_RUNNING)]);
  if (first === STILL_RUNNING) running.then(undefined, late);
}

async function dataOf<TBody, TAnswer>(
  send: RequestRow<TBody, TAnswer>['send'],
  arg: RequestThunkArg<TBody, TAnswer>,
): Promise<unknown> {
  if (typeof send === 'function') return send(arg);
  const body = arg.body as RequestBody | undefined;
  switch (send) {
    case 'body':
      return body;
    case 'flatForm':
      return buildFlatForm(body);
    case 'listForm':
      return buildListForm(body);
    default:
      return undefined;
  }
}

/**
 * Makes the request action of one row. The action sends one request through `httpClient` and then:
 * - success: `beforeSuccess`, the success callback, `afterSuccess` (each awaited), fulfilled with the body;
 * - 401/403 where the row's `expiry` says so: `expiredToken`, awaited, fulfilled with no value, no callback
 *   ('expiryThenFailure' starts it without waiting and goes on to the failure path);
 * - any other failure, also a throw of a success step: `beforeFailure`, the failure callback, rejected with
 *   the server's `errors` or the network-error object.
 * No failure escapes as an exception.
 */
export function createRequestAction<TBody = RequestBody, TAnswer = ApiAnswer>(
  row: RequestRow<TBody, TAnswer>,
): RequestAction<TBody, TAnswer> {
  return createAsyncThunk<TAnswer | undefined, RequestThunkArg<TBody, TAnswer> | void, RequestThunkConfig>(
    row.type,
    async (given, { dispatch, getState, rejectWithValue }) => {
      const arg: RequestThunkArg<TBody, TAnswer> = given ?? {};
      const context: RequestContext<TBody, TAnswer> = { arg, dispatch, getState };
      // Only a failure of the request itself can mean an expired login; a throw after the answer cannot.
      let answered = false;
      try {
        const template = typeof row.endpoint === 'function' ? row.endpoint(context) : row.endpoint;
        const url = appendQuery(fillPlaceholders(template, arg), row.query, arg as RequestThunkArg<unknown>);
        const method = typeof row.method === 'function' ? row.method(arg) : row.method;
        const data = await dataOf(row.send, arg);
        const response = await httpClient.request<TAnswer>({
          method,
          url,
          data,
          headers: isFormData(data) ? { ...MULTIPART_HEADERS } : undefined,
        });
        answered = true;
        const answer = readableAnswer(response.data);
        await row.beforeSuccess?.(answer, context);
        if (arg.successCallback) {
          const { successCallback, failureCallback } = arg;
          await callWithoutWaiting(
            () => successCallback(answer),
            (late) => ignoreFailure(() => failureCallback?.(late as ApiError)),
          );
        }
        await row.afterSuccess?.(answer, context);
        return answer;
      } catch (failure) {
        const error = failure as ApiError;
        if (!answered && expiryApplies(row.expiry, statusOf(error))) {
          if (row.expiry !== 'expiryThenFailure') {
            await expiredToken(getState, dispatch);
            return undefined;
          }
          void expiredToken(getState, dispatch);
        }
        if (row.beforeFailure) await ignoreFailure(() => row.beforeFailure?.(error, context));
        if (arg.failureCallback) await ignoreFailure(() => arg.failureCallback?.(error));
        return rejectWithValue(rejectValueOf(error), { problem: problemOf(error) });
      }
    },
  );
}

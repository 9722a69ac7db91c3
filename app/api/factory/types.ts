import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { ApiError } from '../../services/http';
import type { RequestProblem } from '../../utils/errors/errorReader';

/**
 * The part of the store's state that request actions read: whether the user is signed in (the job
 * detail's path, the token-expiry routine). Request actions name only this part, so the slices that
 * react to them can import them without a type import of the whole state.
 */
export interface RequestState {
  auth: { isLoggedIn: boolean };
}

/** The dispatcher request actions are given: slice actions and other request actions. */
export type RequestDispatch = ThunkDispatch<RequestState, unknown, UnknownAction>;

/** The server's JSON answer. A row names a narrower type where its callers read fields. */
export interface ApiAnswer {
  data?: unknown;
  message?: string;
  [field: string]: unknown;
}

/** What an action may send: a plain object, the fields of a multipart form, or a query. */
export type RequestBody = Record<string, unknown>;
export type QueryParams = Record<string, unknown>;

/**
 * The caller's two callbacks. The action waits for the failure callback before it ends, but only calls
 * the success callback: a slow one does not hold the outcome back.
 */
export interface RequestCallbacks<TAnswer = ApiAnswer> {
  /**
   * Called once after a successful answer, before the fulfilled outcome reaches the slices, and not
   * waited for. A throw (or a promise already failed when it returns) takes the failure path; a later
   * failure of an async callback reaches the failure callback after the outcome.
   */
  successCallback?: (answer: TAnswer) => unknown;
  /** Called once after a failed request (never on the token-expiry path of the standard form). */
  failureCallback?: (error: ApiError) => unknown;
}

/** The one argument object of a request action. */
export interface RequestThunkArg<TBody = RequestBody, TAnswer = ApiAnswer> extends RequestCallbacks<TAnswer> {
  /** A plain-object body, the fields of a multipart form or a query, as the row says. */
  body?: TBody;
  /** A query built by `serialize`. */
  params?: QueryParams;
  /** Fills "{id}" in the endpoint path. */
  id?: number;
  /** Chooses the endpoint path of the job lists (a `JobListStatus` value). */
  status?: number;
  /** Fills "{user_id}" in the endpoint path. */
  user_id?: number;
}

/** The argument names a hook's `runRequest` can pass on, under the same name. */
export type RequestArgName = 'body' | 'params' | 'id' | 'status' | 'user_id';

/** What a request hook is given: the caller's callbacks (an empty object for none). */
export type RequestHookOptions<TAnswer = ApiAnswer> = RequestCallbacks<TAnswer>;

/** The value a request that got no answer rejects with. */
export interface NetworkErrorValue {
  network: string[];
}

/** The `errors` member of the server's body, as the server sent it (field names to messages). */
export type ServerErrors = Record<string, unknown>;

/**
 * What a rejected request action carries as its payload: the `errors` member of the server's body when
 * the server answered (absent when the body has none), otherwise a `NetworkErrorValue`. Slices only note
 * that a rejection happened; `meta.problem` says which failure it was.
 */
export type RequestRejectValue = ServerErrors | NetworkErrorValue | undefined;

/** Which failure a rejected request met (`meta.problem`); the error reader defines and reads it. */
export type { RequestProblem };

/** The `meta` members a rejected request action adds. */
export interface RequestRejectedMeta {
  problem: RequestProblem;
}

/** How a request action answers HTTP 401 and 403. */
export type ExpiryForm =
  /** `expiredToken`, awaited; fulfilled with no value; no callback. */
  | 'standard'
  /** `expiredToken` started without waiting, then the failure callback and a rejection. */
  | 'expiryThenFailure'
  /** 401 as `standard`; 403 takes the failure path. */
  | 'expiryOn401'
  /** Both take the failure path. */
  | 'withoutExpiry';

/** How the action's data goes on the wire. */
export type SendKind =
  /** No body. */
  | 'nothing'
  /** `body` handed to the client as the request data, under the common content type. */
  | 'body'
  /** `body` as a multipart form, one part per key. */
  | 'flatForm'
  /** `body` as a multipart form, a list value giving one part per element named "key[]". */
  | 'listForm';

/** A query appended to the path: from `params` or `body`, "?" only for a non-empty query or always. */
export interface QuerySpec {
  from: 'params' | 'body';
  mark: 'ifAny' | 'always';
}

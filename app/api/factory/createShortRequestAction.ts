import { createAsyncThunk, type AsyncThunk } from '@reduxjs/toolkit';

import { httpClient } from '../../services/http';
import { problemOf, readableAnswer, type RequestMethod } from './createRequestAction';
import type { ApiAnswer, RequestDispatch, RequestRejectedMeta, RequestState } from './types';

/** The short form: no argument, no callbacks, no token-expiry step. */
export interface ShortRequestRow<TAnswer = ApiAnswer, TPayload = TAnswer> {
  /** Prefix, "/" and name, e.g. "job/getBadges". */
  type: string;
  method: RequestMethod;
  /** The path constant, sent as it stands. */
  endpoint: string;
  /** The part of the answer the action is fulfilled with; the whole answer when absent. */
  payload?: (answer: TAnswer) => TPayload;
}

export interface ShortRequestThunkConfig {
  state: RequestState;
  dispatch: RequestDispatch;
  /** The HTTP layer's failure itself. */
  rejectValue: unknown;
  /** Which failure it was, as for the other request actions. */
  rejectedMeta: RequestRejectedMeta;
}

export type ShortRequestAction<TPayload = ApiAnswer> = AsyncThunk<TPayload, void, ShortRequestThunkConfig>;

/**
 * Makes a short-form action: fulfilled with the answer (or the row's `payload` of it), rejected with the
 * failure itself on any failure, 401 and 403 included.
 */
export function createShortRequestAction<TAnswer = ApiAnswer, TPayload = TAnswer>(
  row: ShortRequestRow<TAnswer, TPayload>,
): ShortRequestAction<TPayload> {
  return createAsyncThunk<TPayload, void, ShortRequestThunkConfig>(
    row.type,
    async (_, { rejectWithValue }) => {
      try {
        const response = await httpClient.request<TAnswer>({ method: row.method, url: row.endpoint });
        const answer = readableAnswer(response.data);
        return row.payload ? row.payload(answer) : (answer as unknown as TPayload);
      } catch (failure) {
        return rejectWithValue(failure, { problem: problemOf(failure) });
      }
    },
  );
}

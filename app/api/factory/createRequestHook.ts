import { useCallback, useState } from 'react';

import type { ApiError } from '../../services/http';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AppDispatch, RootState } from '../../store/types';
import { isThenable, type RequestAction } from './createRequestAction';
import type { ApiAnswer, RequestArgName, RequestHookOptions, RequestThunkArg } from './types';

type ArgValues<TBody, TNames extends readonly RequestArgName[]> = {
  -readonly [K in keyof TNames]: TNames[K] extends RequestArgName ? RequestThunkArg<TBody>[TNames[K]] : never;
};

/** What a hook's extras are given: the store's dispatcher and the values `runRequest` was called with. */
export interface RequestHookContext<TBody, TNames extends readonly RequestArgName[]> {
  dispatch: AppDispatch;
  values: ArgValues<TBody, TNames>;
}

/** One request hook, as a domain's hook table lists it. */
export interface RequestHookRow<
  TBody,
  TAnswer,
  TNames extends readonly RequestArgName[],
  TLoading extends string,
  TReturns extends boolean,
> {
  /** The request action it dispatches. */
  action: RequestAction<TBody, TAnswer>;
  /** The loading flag it hands out, read live from the store: the flag the request really moves. */
  flag: (state: RootState) => boolean;
  /** `runRequest`'s arguments, each passed on under the same name, e.g. [] or ['body', 'id']. */
  args: TNames;
  /** The name under which the flag is handed out; "isLoading" when absent. */
  loadingName?: TLoading;
  /** When true, `runRequest` returns the dispatched action's promise; otherwise it returns nothing. */
  returnsDispatch?: TReturns;
  /**
   * Run after a successful answer, before `responseData` is stored and the caller's success callback
   * runs; a throw is a throw of the success callback and takes the action's failure path. When it
   * returns a promise (an analytics call, say), the body is stored and the caller's callback runs once
   * the action has ended fulfilled, so the request's flag is already cleared; the promise is not waited
   * for beyond that, and its failure is ignored: a side step never holds the caller up or fails it.
   */
  onSuccess?: (answer: TAnswer, context: RequestHookContext<TBody, TNames>) => unknown;
  /** Awaited before the caller's failure callback. */
  onFailure?: (error: ApiError, context: RequestHookContext<TBody, TNames>) => unknown;
}

type DispatchResult<TBody, TAnswer> = ReturnType<ReturnType<RequestAction<TBody, TAnswer>>>;

/** What a request hook hands the screen. */
export type RequestHookResult<
  TBody,
  TAnswer,
  TNames extends readonly RequestArgName[],
  TLoading extends string = 'isLoading',
  TReturns extends boolean = false,
> = { [K in TLoading]: boolean } & {
  /** Starts the request; stays the same function while the caller's two callbacks stay the same. */
  runRequest: (
    ...values: ArgValues<TBody, TNames>
  ) => TReturns extends true ? DispatchResult<TBody, TAnswer> : void;
  /** The body of this hook instance's last successful request; null until then. */
  responseData: TAnswer | null;
};

/**
 * Makes the request hook of one row. The flag lives in the shared store, so every screen using the hook
 * sees the same one; `responseData` belongs to each hook instance.
 */
export function createRequestHook<
  TBody,
  TAnswer = ApiAnswer,
  const TNames extends readonly RequestArgName[] = [],
  TLoading extends string = 'isLoading',
  TReturns extends boolean = false,
>(row: RequestHookRow<TBody, TAnswer, TNames, TLoading, TReturns>) {
  const loadingName = (row.loadingName ?? 'isLoading') as TLoading;

  return function useRequest(
    options: RequestHookOptions<TAnswer>,
  ): RequestHookResult<TBody, TAnswer, TNames, TLoading, TReturns> {
    const dispatch = useAppDispatch();
    const loading = useAppSelector(row.flag);
    const [responseData, setResponseData] = useState<TAnswer | null>(null);
    const { successCallback, failureCallback } = options;

    const runRequest = useCallback(
      (...values: ArgValues<TBody, TNames>) => {
        const context: RequestHookContext<TBody, TNames> = { dispatch, values };
        // Whether the action has ended fulfilled, once it has ended.
        let markEnded: (fulfilled: boolean) => void = () => undefined;
        const ended = new Promise<boolean>((resolve) => (markEnded = resolve));
        const arg: RequestThunkArg<TBody, TAnswer> = {
          // Called, not waited for, by the action. Without an extra step the body is stored and the
          // caller's callback runs at once, before the outcome; after an async extra, once the action
          // has ended, however long the extra takes.
          successCallback: (answer) => {
            const deliver = () => {
              setResponseData(() => answer);
              return successCallback?.(answer);
            };
            const extra = row.onSuccess?.(answer, context);
            if (!isThenable(extra)) return deliver();
            Promise.resolve(extra).catch(() => undefined);
            // A success step after the callback may still fail the action; its failure callback says so.
            return ended.then((fulfilled) => (fulfilled ? deliver() : undefined));
          },
          failureCallback: async (error) => {
            await row.onFailure?.(error, context);
            await failureCallback?.(error);
          },
        };
        row.args.forEach((name, index) => {
          if (values[index] !== undefined) (arg as Record<string, unknown>)[name] = values[index];
        });
        const dispatched = dispatch(row.action(arg));
        void Promise.resolve(dispatched).then(
          (outcome) => markEnded(outcome.meta.requestStatus === 'fulfilled'),
          () => markEnded(false),
        );
        return (row.returnsDispatch ? dispatched : undefined) as TReturns extends true
          ? DispatchResult<TBody, TAnswer>
          : void;
      },
      [dispatch, successCallback, failureCallback],
    );

    return { [loadingName]: loading, runRequest, responseData } as RequestHookResult<
      TBody,
      TAnswer,
      TNames,
      TLoading,
      TReturns
    >;
  };
}

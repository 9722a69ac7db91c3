import { useMemo, useState } from 'react';

import { saveCredentials } from '../../../services/credentials';
import type { ApiError } from '../../../services/http';
import { useAppDispatch } from '../../../store/hooks';
import { onSetAppProfile } from '../../../store/slices/appSlice';
import { eberGetUserInfo } from '../../eber';
import type { RequestCallbacks, RequestHookOptions } from '../../factory';
import { getUserInfo } from '../../user/actions';
import type { UserInfoAnswer, UserRecord } from '../../user/types';

export interface SignInChainOptions {
  /** The login looks the loyalty member up; the phone verification does not. */
  lookUpMember: boolean;
}

export interface SignInChain<TAnswer> {
  /** What the sign-in request's row hook is given in place of the caller's callbacks. */
  callbacks: RequestCallbacks<TAnswer>;
  /** The sign-in answer, once the whole chain has ended well; null until then. */
  responseData: TAnswer | null;
}

function recordOf(answer: UserInfoAnswer | undefined): UserRecord | undefined {
  const record = answer?.data;
  return typeof record === 'object' && record !== null && !Array.isArray(record) ? record : undefined;
}

async function callSafely<T>(callback: ((value: T) => unknown) | undefined, value: T): Promise<void> {
  try {
    await callback?.(value);
  } catch {
    // The caller's own failure ends the chain; nothing is left to report it to.
  }
}

/**
 * What follows a successful sign-in answer (login or phone verification), after the sign-in request
 * itself has ended: the user record is fetched; once it has come, its encrypted copy is stored and
 * awaited, the app slice's `profile` is set, the loyalty member is looked up (login only, not awaited),
 * and only then `responseData` and the caller's success callback get the sign-in answer. The caller's
 * failure callback gets the sign-in error, the user-record error or the error of the credential
 * write, so the chain always ends with one of the two callbacks.
 */
export function useSignInChain<TAnswer>(
  { successCallback, failureCallback }: RequestHookOptions<TAnswer>,
  { lookUpMember }: SignInChainOptions,
): SignInChain<TAnswer> {
  const dispatch = useAppDispatch();
  const [responseData, setResponseData] = useState<TAnswer | null>(null);

  const callbacks = useMemo<RequestCallbacks<TAnswer>>(() => {
    const fail = (error: ApiError) => callSafely(failureCallback, error);

    const finish = async (signInAnswer: TAnswer, userAnswer: UserInfoAnswer): Promise<void> => {
      const record = recordOf(userAnswer);
      if (!record) {
        await fail(new Error('The user-info answer holds no user record') as ApiError);
        return;
      }
      try {
        await saveCredentials(JSON.stringify(record));
      } catch (error) {
        await fail(error as ApiError);
        return;
      }
      dispatch(onSetAppProfile(record));
      if (lookUpMember) void dispatch(eberGetUserInfo({ user: record }));
      setResponseData(() => signInAnswer);
      await callSafely(successCallback, signInAnswer);
    };

    return {
      // Not awaited: the sign-in request ends now, the record follows on its own.
      successCallback: (signInAnswer: TAnswer) => {
        void dispatch(
          getUserInfo({
            successCallback: (userAnswer: UserInfoAnswer) => {
              void finish(signInAnswer, userAnswer);
            },
            failureCallback: fail,
          }),
        );
      },
      failureCallback: fail,
    };
  }, [dispatch, successCallback, failureCallback, lookUpMember]);

  return { callbacks, responseData };
}

import { useMemo, useState } from 'react';

import { AnalyticsEventList, analyticsLog } from '../../services/analytics';
import { saveCredentials } from '../../services/credentials';
import type { ApiError } from '../../services/http';
import { useAppDispatch } from '../../store/hooks';
import { onSetAppProfile } from '../../store/sliceActions';
import { eberGetUserInfo } from '../eber/requests';
import { createRequestHook } from '../factory/createRequestHook';
import type { RequestCallbacks, RequestHookOptions } from '../factory/types';
import { getUserInfo } from '../user/requests';
import type { UserInfoAnswer, UserRecord } from '../user/types';
import {
  forgotPassword,
  postAddDocument,
  postLogin,
  postLogout,
  postRegister,
  postUpdateDocument,
  postVerification,
  sendOtp,
} from './requests';
import type { LoginAnswer, VerificationAnswer } from './types';
import { recordOf } from '../../utils/text/record';

interface SignInChainOptions {
  /** The login looks the loyalty member up; the phone verification does not. */
  lookUpMember: boolean;
}

export interface SignInChain<TAnswer> {
  /** What the sign-in request's row hook is given in place of the caller's callbacks. */
  callbacks: RequestCallbacks<TAnswer>;
  /** The sign-in answer, once the whole chain has ended well; null until then. */
  responseData: TAnswer | null;
}

function userRecordOf(answer: UserInfoAnswer | undefined): UserRecord | undefined {
  return recordOf(answer?.data) as UserRecord | undefined;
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
function useSignInChain<TAnswer>(
  { successCallback, failureCallback }: RequestHookOptions<TAnswer>,
  { lookUpMember }: SignInChainOptions,
): SignInChain<TAnswer> {
  const dispatch = useAppDispatch();
  const [responseData, setResponseData] = useState<TAnswer | null>(null);

  const callbacks = useMemo<RequestCallbacks<TAnswer>>(() => {
    const fail = (error: ApiError) => callSafely(failureCallback, error);

    const finish = async (signInAnswer: TAnswer, userAnswer: UserInfoAnswer): Promise<void> => {
      const record = userRecordOf(userAnswer);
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

export const useForgotPassword = createRequestHook({
  action: forgotPassword,
  flag: (state) => state.auth.loadingForgotPassword,
  args: ['body'],
});

/** `runRequest(body, id)`: the sign-up documents of the new account `id`. */
export const usePostAddDocument = createRequestHook({
  action: postAddDocument,
  flag: (state) => state.auth.loadingRegister,
  args: ['body', 'id'],
});

/** The login request's own row; the chain after it is `useSignInChain`. */
const useLoginRequest = createRequestHook({
  action: postLogin,
  flag: (state) => state.auth.loadingLogin,
  args: ['body'],
  returnsDispatch: true,
});

/**
 * Logs in and then loads the user record, stores its encrypted copy, sets the profile and looks the
 * loyalty member up; the success callback and `responseData` carry the login answer once all that is
 * done. `isLoading` covers the login request only; `runRequest` returns the login action's promise,
 * which settles when the login request has ended, before the rest of the chain.
 */
export function usePostLogin(options: RequestHookOptions<LoginAnswer>) {
  const chain = useSignInChain(options, { lookUpMember: true });
  const { isLoading, runRequest } = useLoginRequest(chain.callbacks);
  return { isLoading, runRequest, responseData: chain.responseData };
}

export const usePostLogout = createRequestHook({
  action: postLogout,
  flag: (state) => state.auth.loadingLogout,
  args: [],
});

/** Logs the sign-up's outcome for analytics, awaited, before the caller hears of it. */
export const usePostRegister = createRequestHook({
  action: postRegister,
  flag: (state) => state.auth.loadingRegister,
  args: ['body'],
  onSuccess: () => analyticsLog(AnalyticsEventList.SIGNUP_COMPLETE_SUCCESS, {}),
  onFailure: () => analyticsLog(AnalyticsEventList.SIGNUP_COMPLETE_FAILED, {}),
});

/** `runRequest(items, userId)`: the documents screen's queue for the user `userId`. */
export const usePostUpdateDocument = createRequestHook({
  action: postUpdateDocument,
  flag: (state) => state.auth.loadingRegister,
  args: ['body', 'user_id'],
});

/** The verification request's own row; the chain after it is `useSignInChain`. */
const useVerificationRequest = createRequestHook({
  action: postVerification,
  flag: (state) => state.auth.loadingVerification,
  args: ['body'],
});

/**
 * Verifies the phone number and then loads the user record, stores its encrypted copy and sets the
 * profile; the success callback and `responseData` carry the verification answer once all that is
 * done. It changes neither the login status nor the loyalty member.
 */
export function usePostVerification(options: RequestHookOptions<VerificationAnswer>) {
  const chain = useSignInChain(options, { lookUpMember: false });
  const { isLoading, runRequest } = useVerificationRequest(chain.callbacks);
  return { isLoadingVerification: isLoading, runRequest, responseData: chain.responseData };
}

export const useSendOtp = createRequestHook({
  action: sendOtp,
  flag: (state) => state.auth.loadingSendOtp,
  args: ['body'],
  loadingName: 'isLoadingSendOtp',
});

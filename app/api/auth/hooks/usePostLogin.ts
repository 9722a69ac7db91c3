import { createRequestHook, type RequestHookOptions } from '../../factory';
import { postLogin } from '../actions/postLogin';
import type { LoginAnswer } from '../types';
import { useSignInChain } from './signInChain';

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

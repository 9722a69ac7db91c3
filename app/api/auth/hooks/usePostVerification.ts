import { createRequestHook, type RequestHookOptions } from '../../factory';
import { postVerification } from '../actions/postVerification';
import type { VerificationAnswer } from '../registerTypes';
import { useSignInChain } from './signInChain';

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

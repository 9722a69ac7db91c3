import { saveAccessToken } from '../../../services/credentials';
import { setHttpAuthToken } from '../../../services/http';
import { removeRegisterId } from '../../../store/slices/authSlice';
import { verificationUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { VerificationAnswer, VerificationBody } from '../registerTypes';

/**
 * Proves the new account's phone number with the one-time code. On the answer, before the success
 * callback: the sign-up id is dropped, the answer's token becomes the bearer token and the answer is
 * stored as the login response. An answer without a token is a failed verification and changes
 * nothing; the login status is the verification screen's to set.
 */
export const postVerification = createRequestAction<VerificationBody, VerificationAnswer>({
  type: 'auth/verification',
  method: 'POST',
  endpoint: verificationUrl,
  send: 'body',
  expiry: 'withoutExpiry',
  beforeSuccess: async (answer, { dispatch }) => {
    const token: unknown = answer?.access_token;
    if (typeof token !== 'string' || token === '') {
      throw new Error('The verification answer holds no access token');
    }
    dispatch(removeRegisterId());
    setHttpAuthToken(token);
    await saveAccessToken(JSON.stringify(answer));
  },
});

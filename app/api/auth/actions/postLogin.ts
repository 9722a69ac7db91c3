import { AnalyticsEventList, analyticsLog } from '../../../services/analytics';
import { saveAccessToken } from '../../../services/credentials';
import { setHttpAuthToken } from '../../../services/http';
import { setLoginStatus } from '../../../store/slices/authSlice';
import { setIsNewUser } from '../../../store/slices/userSlice';
import { loginUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { LoginAnswer, LoginBody } from '../types';

/**
 * Signs in. On the answer, before the success callback: marks a new session, sets the bearer header,
 * stores the whole answer and marks the user logged in. Any failure, 401 and 403 included, logs
 * "login_failed" first. An answer without a token is a failed login, never a session without one.
 */
export const postLogin = createRequestAction<LoginBody, LoginAnswer>({
  type: 'auth/login',
  method: 'POST',
  endpoint: loginUrl,
  send: 'body',
  expiry: 'withoutExpiry',
  beforeSuccess: async (answer, { dispatch }) => {
    const token: unknown = answer?.access_token;
    if (typeof token !== 'string' || token === '') throw new Error('The login answer holds no access token');
    dispatch(setIsNewUser(true));
    setHttpAuthToken(token);
    await saveAccessToken(JSON.stringify(answer));
    dispatch(setLoginStatus(true));
  },
  beforeFailure: () => analyticsLog(AnalyticsEventList.LOGIN_FAILED, {}),
});

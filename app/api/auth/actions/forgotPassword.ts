import { forgotPasswordUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { ForgotPasswordBody } from '../types';

/** Asks the server to send a password reset for the phone number and e-mail. */
export const forgotPassword = createRequestAction<ForgotPasswordBody>({
  type: 'auth/forgotPassword',
  method: 'POST',
  endpoint: forgotPasswordUrl,
  send: 'body',
  expiry: 'withoutExpiry',
});

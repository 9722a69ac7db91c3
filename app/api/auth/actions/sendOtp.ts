import { sendOtpUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { SendOtpBody } from '../registerTypes';

/** Asks the server to send the new account's one-time code by text message. */
export const sendOtp = createRequestAction<SendOtpBody>({
  type: 'auth/sendOtp',
  method: 'POST',
  endpoint: sendOtpUrl,
  send: 'body',
  expiry: 'withoutExpiry',
});

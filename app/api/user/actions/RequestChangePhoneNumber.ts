import { requestChangePhoneNumberUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { AccountAnswer, RequestChangePhoneNumberBody } from '../types';

/** Asks the server to send a one-time code to the new phone number. */
export const RequestChangePhoneNumber = createRequestAction<RequestChangePhoneNumberBody, AccountAnswer>({
  type: 'auth/RequestChangePhoneNumber',
  method: 'POST',
  endpoint: requestChangePhoneNumberUrl,
  send: 'flatForm',
  expiry: 'standard',
});

/*
 * Requests the one-time code that must precede `usePostChangePhoneNumber`, and reads a flag of its
 * own.
 */
import { createRequestHook } from '../../factory';
import { RequestChangePhoneNumber } from '../actions/RequestChangePhoneNumber';

export const usePostRequestChangePhoneNumber = createRequestHook({
  action: RequestChangePhoneNumber,
  flag: (state) => state.user.loadingRequestChangePhoneNumber,
  args: ['body'],
});

/*
 * Ties the one-time-code request to its loading flag, which callers read as `isLoadingSendOtp`.
 */
import { createRequestHook } from '../../factory';
import { sendOtp } from '../actions/sendOtp';

export const useSendOtp = createRequestHook({
  action: sendOtp,
  flag: (state) => state.auth.loadingSendOtp,
  args: ['body'],
  loadingName: 'isLoadingSendOtp',
});

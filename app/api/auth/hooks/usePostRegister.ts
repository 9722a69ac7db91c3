import { AnalyticsEventList, analyticsLog } from '../../../services/analytics';
import { createRequestHook } from '../../factory';
import { postRegister } from '../actions/postRegister';

/** Logs the sign-up's outcome for analytics, awaited, before the caller hears of it. */
export const usePostRegister = createRequestHook({
  action: postRegister,
  flag: (state) => state.auth.loadingRegister,
  args: ['body'],
  onSuccess: () => analyticsLog(AnalyticsEventList.SIGNUP_COMPLETE_SUCCESS, {}),
  onFailure: () => analyticsLog(AnalyticsEventList.SIGNUP_COMPLETE_FAILED, {}),
});

/*
 * Binds the privacy policy request, run without arguments, to its loading flag.
 */
import { createRequestHook } from '../factory/createRequestHook';
import { getPrivacyPolicy } from './requests';

export const useGetPrivacyPolicy = createRequestHook({
  action: getPrivacyPolicy,
  flag: (state) => state.privacy.loadingGetPrivacyPolicy,
  args: [],
});

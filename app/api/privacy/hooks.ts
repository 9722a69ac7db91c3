import { createRequestHook } from '../factory';
import { getPrivacyPolicy } from './requests';

export const useGetPrivacyPolicy = createRequestHook({
  action: getPrivacyPolicy,
  flag: (state) => state.privacy.loadingGetPrivacyPolicy,
  args: [],
});

import { createRequestHook } from '../factory';
import { getFAQ } from './requests';

export const useGetFAQ = createRequestHook({
  action: getFAQ,
  flag: (state) => state.faq.loadingGetFAQ,
  args: [],
});

/*
 * Binds the argument-free FAQ request to its loading flag for components.
 */
import { createRequestHook } from '../factory/createRequestHook';
import { getFAQ } from './requests';

export const useGetFAQ = createRequestHook({
  action: getFAQ,
  flag: (state) => state.faq.loadingGetFAQ,
  args: [],
});

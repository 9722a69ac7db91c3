/*
 * Pairs the FAQ request, sent without arguments, with its loading flag.
 */
import { createRequestHook } from '../../factory';
import { getFAQ } from '../actions/getFAQ';

export const useGetFAQ = createRequestHook({
  action: getFAQ,
  flag: (state) => state.faq.loadingGetFAQ,
  args: [],
});

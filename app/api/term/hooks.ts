/*
 * Binds the terms request, run without arguments, to its loading flag.
 */
import { createRequestHook } from '../factory/createRequestHook';
import { getTerm } from './requests';

export const useGetTerm = createRequestHook({
  action: getTerm,
  flag: (state) => state.term.loadingGetTerm,
  args: [],
});

/*
 * Binds the terms request, run without arguments, to its loading flag.
 */
import { createRequestHook } from '../../factory';
import { getTerm } from '../actions/getTerm';

export const useGetTerm = createRequestHook({
  action: getTerm,
  flag: (state) => state.term.loadingGetTerm,
  args: [],
});

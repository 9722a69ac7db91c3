import { createRequestHook } from '../factory';
import { getTerm } from './requests';

export const useGetTerm = createRequestHook({
  action: getTerm,
  flag: (state) => state.term.loadingGetTerm,
  args: [],
});

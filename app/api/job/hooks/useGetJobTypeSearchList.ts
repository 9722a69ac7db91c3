import { createRequestHook } from '../../factory';
import { getJobTypeSearchList } from '../actions/getJobTypeSearchList';

/** Reports loading from the start: the flag is set before the first request. */
export const useGetJobTypeSearchList = createRequestHook({
  action: getJobTypeSearchList,
  flag: (state) => state.job.loadingGetJobTypeSearchList,
  args: [],
});

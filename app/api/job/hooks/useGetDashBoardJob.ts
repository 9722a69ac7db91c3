/*
 * Gives components the dashboard counters request together with its loading flag; callers pass
 * nothing.
 */
import { createRequestHook } from '../../factory';
import { getDashBoardJob } from '../actions/getDashBoardJob';

export const useGetDashBoardJob = createRequestHook({
  action: getDashBoardJob,
  flag: (state) => state.job.loadingGetDashBoardJob,
  args: [],
});

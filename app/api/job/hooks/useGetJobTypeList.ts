/*
 * Requests the full job type pick list; callers pass no request values.
 */
import { createRequestHook } from '../../factory';
import { getJobTypeList } from '../actions/getJobTypeList';

export const useGetJobTypeList = createRequestHook({
  action: getJobTypeList,
  flag: (state) => state.job.loadingGetJobTypeList,
  args: [],
});

/*
 * Requests the urgent jobs, with `params` as query; the answer is an unpaged list.
 */
import { createRequestHook } from '../../factory';
import { getUrgentJobList } from '../actions/getUrgentJobList';

export const useGetUrgentJobList = createRequestHook({
  action: getUrgentJobList,
  flag: (state) => state.job.loadingGetUrgentJobList,
  args: ['params'],
});

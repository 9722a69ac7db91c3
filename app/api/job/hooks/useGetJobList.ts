/*
 * Requests a page of the list `status` selects; an unknown status sends nothing.
 */
import { createRequestHook } from '../../factory';
import { getJobList } from '../actions/getJobList';

export const useGetJobList = createRequestHook({
  action: getJobList,
  flag: (state) => state.job.loadingGetJobList,
  args: ['params', 'status'],
});

/*
 * Makes the list request a hook that reads the history slice's flag, not the job slice's.
 */
import { createRequestHook } from '../../factory';
import { getJobHistoryList } from '../actions/getJobHistoryList';

export const useGetJobHistoryList = createRequestHook({
  action: getJobHistoryList,
  flag: (state) => state.history.loadingGetJobHistoryList,
  args: ['params'],
});

/*
 * Makes the detail request a hook; `runRequest` takes the `slot_id` as `id`.
 */
import { createRequestHook } from '../../factory';
import { getJobHistoryDetail } from '../actions/getJobHistoryDetail';

export const useGetJobHistoryDetail = createRequestHook({
  action: getJobHistoryDetail,
  flag: (state) => state.history.loadingGetJobHistoryDetail,
  args: ['id'],
});

/*
 * Requests jobs of one job type, named by `id`, with `body` as query.
 */
import { createRequestHook } from '../../factory';
import { getJobFromType } from '../actions/getJobFromType';

export const useGetJobFromType = createRequestHook({
  action: getJobFromType,
  flag: (state) => state.job.loadingGetJobFromType,
  args: ['body', 'id'],
});

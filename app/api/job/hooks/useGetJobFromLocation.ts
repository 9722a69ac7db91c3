/*
 * Requests jobs at one outlet: `id` names the outlet, `body` becomes the query.
 */
import { createRequestHook } from '../../factory';
import { getJobFromLocation } from '../actions/getJobFromLocation';

export const useGetJobFromLocation = createRequestHook({
  action: getJobFromLocation,
  flag: (state) => state.job.loadingGetJobFromLocation,
  args: ['body', 'id'],
});

/*
 * Requests one job's detail; the signed-in state, not the caller, picks the endpoint.
 */
import { createRequestHook } from '../../factory';
import { getJobOpeningDetail } from '../actions/getJobOpeningDetail';

export const useGetJobOpeningDetail = createRequestHook({
  action: getJobOpeningDetail,
  flag: (state) => state.job.loadingGetJobOpeningDetail,
  args: ['body'],
});

/*
 * Lets a component request one of the applicant's own jobs and follow its loading flag.
 */
import { createRequestHook } from '../../factory';
import { getJobDetail } from '../actions/getJobDetail';

export const useGetJobDetail = createRequestHook({
  action: getJobDetail,
  flag: (state) => state.job.loadingGetJobDetail,
  args: ['body'],
});

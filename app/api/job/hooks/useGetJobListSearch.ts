import { createRequestHook } from '../../factory';
import { getJobSearch } from '../actions/getJobSearch';

/** The job search's hook; its name differs from its action's. */
export const useGetJobListSearch = createRequestHook({
  action: getJobSearch,
  flag: (state) => state.job.loadingGetJobTypeListSearch,
  args: ['body'],
});

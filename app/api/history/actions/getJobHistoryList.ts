import { GetJobHistoryListUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { JobHistoryListAnswer } from '../types';

/** One page of the work history, `params` as the query; the history and job slices keep the flags. */
export const getJobHistoryList = createRequestAction<never, JobHistoryListAnswer>({
  type: 'job/GetJobHistoryList',
  method: 'GET',
  endpoint: GetJobHistoryListUrl,
  query: { from: 'params', mark: 'ifAny' },
  expiry: 'standard',
});

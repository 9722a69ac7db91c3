import { getJobDetailUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { JobDetailAnswer, JobDetailBody } from '../types';

/** The applicant's view of one of their own jobs (`job_id` in the query). */
export const getJobDetail = createRequestAction<JobDetailBody, JobDetailAnswer>({
  type: 'auth/getJobDetail',
  method: 'GET',
  endpoint: getJobDetailUrl,
  query: { from: 'body', mark: 'always' },
  expiry: 'standard',
});

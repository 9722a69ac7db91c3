import { GetJobFromTypeUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { JobSearchAnswer, RelatedJobsBody } from '../requestTypes';

/** Related jobs of the job type `id`; "?" only for a non-empty query. */
export const getJobFromType = createRequestAction<RelatedJobsBody, JobSearchAnswer>({
  type: 'job/GetJobFromType',
  method: 'GET',
  endpoint: GetJobFromTypeUrl,
  query: { from: 'body', mark: 'ifAny' },
  expiry: 'standard',
});

import { getJobFromLocationUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { JobSearchAnswer, RelatedJobsBody } from '../requestTypes';

/** Related jobs at the outlet `id`; "?" only for a non-empty query. */
export const getJobFromLocation = createRequestAction<RelatedJobsBody, JobSearchAnswer>({
  type: 'job/GetJobFromLocation',
  method: 'GET',
  endpoint: getJobFromLocationUrl,
  query: { from: 'body', mark: 'ifAny' },
  expiry: 'standard',
});

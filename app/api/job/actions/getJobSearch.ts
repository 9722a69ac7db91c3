import { getJobSearchUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { JobSearchAnswer, JobSearchBody } from '../requestTypes';

/** One page of the job search; guests search too. The query always follows a "?". */
export const getJobSearch = createRequestAction<JobSearchBody, JobSearchAnswer>({
  type: 'job/getJobSearch',
  method: 'GET',
  endpoint: getJobSearchUrl,
  query: { from: 'body', mark: 'always' },
  expiry: 'standard',
});

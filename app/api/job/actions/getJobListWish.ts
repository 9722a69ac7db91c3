import { GetJobListWishUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { JobListWishBody, JobSearchAnswer } from '../requestTypes';

/** One page of the applicant's saved jobs. The query always follows a "?". */
export const getJobListWish = createRequestAction<JobListWishBody, JobSearchAnswer>({
  type: 'job/getJobListWish',
  method: 'GET',
  endpoint: GetJobListWishUrl,
  query: { from: 'body', mark: 'always' },
  expiry: 'standard',
});

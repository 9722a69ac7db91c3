import { GetJobFromCompanyUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { JobSearchAnswer, RelatedJobsBody } from '../requestTypes';

/** Jobs of the company `id`; "?" only for a non-empty query. */
export const getJobFromCompany = createRequestAction<RelatedJobsBody, JobSearchAnswer>({
  type: 'job/GetJobFromCompany',
  method: 'GET',
  endpoint: GetJobFromCompanyUrl,
  query: { from: 'body', mark: 'ifAny' },
  expiry: 'standard',
});

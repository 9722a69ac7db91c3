import { getJobTypeBrowsingListUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { JobTypeOptionsAnswer } from '../requestTypes';

/** The job types of the search filter. */
export const getJobTypeSearchList = createRequestAction<never, JobTypeOptionsAnswer>({
  type: 'job/getJobTypeSearchList',
  method: 'GET',
  endpoint: getJobTypeBrowsingListUrl,
  expiry: 'standard',
});

import { getUrgentJobListUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { JobListParams } from '../types';
import type { UrgentJobListAnswer } from '../requestTypes';

/** The urgent jobs of the home slider (`params` with `limit`): a plain list, not a page. */
export const getUrgentJobList = createRequestAction<JobListParams, UrgentJobListAnswer>({
  type: 'job/getUrgentJobList',
  method: 'GET',
  endpoint: getUrgentJobListUrl,
  query: { from: 'params', mark: 'ifAny' },
  expiry: 'standard',
});

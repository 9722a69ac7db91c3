import { getJobTypeListUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { JobTypeOptionsAnswer } from '../requestTypes';

/** Every job type as a pick list; the job slice adds the "Others" entry. */
export const getJobTypeList = createRequestAction<never, JobTypeOptionsAnswer>({
  type: 'job/getJobTypeList',
  method: 'GET',
  endpoint: getJobTypeListUrl,
  expiry: 'standard',
});

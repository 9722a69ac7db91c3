import { getJobTypeWishListUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { JobTypeOptionsAnswer } from '../requestTypes';

/** The job types of the saved-jobs filter. */
export const getJobTypeWishList = createRequestAction<never, JobTypeOptionsAnswer>({
  type: 'job/getJobTypeWishList',
  method: 'GET',
  endpoint: getJobTypeWishListUrl,
  expiry: 'standard',
});

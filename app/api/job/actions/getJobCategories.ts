import { getJobCategoriesUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { JobCategoriesAnswer } from '../requestTypes';

/** The home screen's category tiles. */
export const getJobCategories = createRequestAction<never, JobCategoriesAnswer>({
  type: 'job/getJobCategories',
  method: 'GET',
  endpoint: getJobCategoriesUrl,
  expiry: 'standard',
});

import { getRecommendedJobsUrl } from '../../endpoints';
import { createShortRequestAction } from '../../factory';
import type { RecommendedJobsAnswer } from '../requestTypes';

/** The home screen's recommended jobs; the job slice reads the answer. */
export const getRecommendedJobs = createShortRequestAction<RecommendedJobsAnswer>({
  type: 'job/getRecommendedJobs',
  method: 'GET',
  endpoint: getRecommendedJobsUrl,
});

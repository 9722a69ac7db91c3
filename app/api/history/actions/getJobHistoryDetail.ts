import { GetJobHistoryDetailUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { JobHistoryDetailAnswer } from '../types';

/** One worked slot in full; `id` is the worked slot's `slot_id`. */
export const getJobHistoryDetail = createRequestAction<never, JobHistoryDetailAnswer>({
  type: 'job/GetJobHistoryDetail',
  method: 'GET',
  endpoint: GetJobHistoryDetailUrl,
  expiry: 'standard',
});

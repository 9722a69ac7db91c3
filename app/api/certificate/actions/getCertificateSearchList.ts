import { getCertificateListUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { OptionListAnswer } from '../types';

/** The same certificate options under the job group's path; no slice keeps its answer. */
export const getCertificateSearchList = createRequestAction<never, OptionListAnswer>({
  type: 'job/getCertificateSearchList',
  method: 'GET',
  endpoint: getCertificateListUrl,
  expiry: 'standard',
});

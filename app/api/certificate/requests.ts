import { certificateOptionUrl, getCertificateListUrl } from '../endpoints';
import { createRequestAction } from '../factory/createRequestAction';
import type { OptionListAnswer } from './types';

/** The certificates the server lists for sign-up, the profile and the job filters. */
export const getCertificateList = createRequestAction<never, OptionListAnswer>({
  type: 'auth/getCertificateList',
  method: 'GET',
  endpoint: certificateOptionUrl,
  expiry: 'standard',
});

/** The same certificate options under the job group's path; no slice keeps its answer. */
export const getCertificateSearchList = createRequestAction<never, OptionListAnswer>({
  type: 'job/getCertificateSearchList',
  method: 'GET',
  endpoint: getCertificateListUrl,
  expiry: 'standard',
});

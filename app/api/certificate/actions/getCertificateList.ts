import { createRequestAction } from '../../factory';
import { certificateOptionUrl } from '../endpoints';
import type { OptionListAnswer } from '../types';

/** The certificates the server lists for sign-up, the profile and the job filters. */
export const getCertificateList = createRequestAction<never, OptionListAnswer>({
  type: 'auth/getCertificateList',
  method: 'GET',
  endpoint: certificateOptionUrl,
  expiry: 'standard',
});

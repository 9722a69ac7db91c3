import { locationSearchOptionUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { OutletOptionsAnswer } from '../types';

/** The outlets the job search filter offers. */
export const getLocationSearchList = createRequestAction<never, OutletOptionsAnswer>({
  type: 'location/getLocationSearchTypeList',
  method: 'GET',
  endpoint: locationSearchOptionUrl,
  expiry: 'standard',
});

import { locationOptionUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { OutletOptionsAnswer } from '../types';

/** The general outlet pick list. */
export const getLocationTypeList = createRequestAction<never, OutletOptionsAnswer>({
  type: 'location/getLocationTypeList',
  method: 'GET',
  endpoint: locationOptionUrl,
  expiry: 'standard',
});

import { locationSearchOptionWishListUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { OutletOptionsAnswer } from '../types';

/** The outlets the saved-jobs filter offers. */
export const getLocationTypeWishList = createRequestAction<never, OutletOptionsAnswer>({
  type: 'location/getLocationTypeWishList',
  method: 'GET',
  endpoint: locationSearchOptionWishListUrl,
  expiry: 'standard',
});

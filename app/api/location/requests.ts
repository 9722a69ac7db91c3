import {
  locationOptionUrl,
  locationSearchOptionUrl,
  locationSearchOptionWishListUrl,
  PopularOutletUrl,
} from '../endpoints';
import { createRequestAction } from '../factory/createRequestAction';
import type { OutletListAnswer, OutletOptionsAnswer } from './types';

/** The outlets the job search filter offers. */
export const getLocationSearchList = createRequestAction<never, OutletOptionsAnswer>({
  type: 'location/getLocationSearchTypeList',
  method: 'GET',
  endpoint: locationSearchOptionUrl,
  expiry: 'standard',
});

/** The general outlet pick list. */
export const getLocationTypeList = createRequestAction<never, OutletOptionsAnswer>({
  type: 'location/getLocationTypeList',
  method: 'GET',
  endpoint: locationOptionUrl,
  expiry: 'standard',
});

/** The outlets the saved-jobs filter offers. */
export const getLocationTypeWishList = createRequestAction<never, OutletOptionsAnswer>({
  type: 'location/getLocationTypeWishList',
  method: 'GET',
  endpoint: locationSearchOptionWishListUrl,
  expiry: 'standard',
});

/** The home screen's popular outlets; `params` (page, limit) go in the query when there are any. */
export const getPopularOutlet = createRequestAction<never, OutletListAnswer>({
  type: 'location/getPopularOutlet',
  method: 'GET',
  endpoint: PopularOutletUrl,
  query: { from: 'params', mark: 'ifAny' },
  expiry: 'standard',
});

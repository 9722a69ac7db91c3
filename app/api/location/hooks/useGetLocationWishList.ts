/*
 * Ties the saved-jobs filter's outlet request to the location slice's
 * `loadingGetLocationSearchWishList` flag, without arguments.
 */
import { createRequestHook } from '../../factory';
import { getLocationTypeWishList } from '../actions/getLocationTypeWishList';

export const useGetLocationWishList = createRequestHook({
  action: getLocationTypeWishList,
  flag: (state) => state.location.loadingGetLocationSearchWishList,
  args: [],
});

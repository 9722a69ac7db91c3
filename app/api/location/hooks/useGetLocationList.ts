/*
 * Ties the general outlet pick list, requested without arguments, to its location-slice loading
 * flag.
 */
import { createRequestHook } from '../../factory';
import { getLocationTypeList } from '../actions/getLocationTypeList';

export const useGetLocationList = createRequestHook({
  action: getLocationTypeList,
  flag: (state) => state.location.loadingGetLocationList,
  args: [],
});

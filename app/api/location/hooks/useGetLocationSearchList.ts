/*
 * Ties the job search filter's outlet request, which takes no arguments, to its loading flag.
 */
import { createRequestHook } from '../../factory';
import { getLocationSearchList } from '../actions/getLocationSearchList';

export const useGetLocationSearchList = createRequestHook({
  action: getLocationSearchList,
  flag: (state) => state.location.loadingGetLocationSearchList,
  args: [],
});

/*
 * Pairs each outlet request with a loading flag of the location slice and hands both to
 * `createRequestHook`. Only the popular-outlets hook names an argument, `params`, which its
 * request puts in the query; the three pick lists take no input.
 */
import { createRequestHook } from '../factory/createRequestHook';
import {
  getLocationSearchList,
  getLocationTypeList,
  getLocationTypeWishList,
  getPopularOutlet,
} from './requests';

export const useGetLocationList = createRequestHook({
  action: getLocationTypeList,
  flag: (state) => state.location.loadingGetLocationList,
  args: [],
});

export const useGetLocationSearchList = createRequestHook({
  action: getLocationSearchList,
  flag: (state) => state.location.loadingGetLocationSearchList,
  args: [],
});

export const useGetLocationWishList = createRequestHook({
  action: getLocationTypeWishList,
  flag: (state) => state.location.loadingGetLocationSearchWishList,
  args: [],
});

export const useGetPopularOutlet = createRequestHook({
  action: getPopularOutlet,
  flag: (state) => state.location.loadingGetPopularOutlet,
  args: ['params'],
});

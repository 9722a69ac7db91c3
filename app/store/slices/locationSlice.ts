import { createSlice } from '@reduxjs/toolkit';

import type { OptionItem } from '../../api/certificate/types';
import {
  getLocationSearchList,
  getLocationTypeList,
  getLocationTypeWishList,
  getPopularOutlet,
} from '../../api/location/requests';
import type { Outlet } from '../../api/location/types';
import { addRequestFlags, type RequestThunks } from '../outcomes';
import { dataList, optionPairs } from './options';

/**
 * The outlet pick lists (each row reduced to `label` and `value`) and the popular outlets (kept whole).
 * One `error` serves the four requests; a new request leaves it as it was.
 */
export interface LocationSliceState {
  error: boolean;
  loadingGetLocationList: boolean;
  locationTypes: OptionItem[];
  loadingGetLocationSearchList: boolean;
  locationSearchTypes: OptionItem[];
  loadingGetLocationSearchWishList: boolean;
  locationWishTypes: OptionItem[];
  loadingGetPopularOutlet: boolean;
  popularOutlet: Outlet[];
}

export const locationInitialState: LocationSliceState = {
  error: false,
  loadingGetLocationList: false,
  locationTypes: [],
  loadingGetLocationSearchList: false,
  locationSearchTypes: [],
  loadingGetLocationSearchWishList: false,
  locationWishTypes: [],
  loadingGetPopularOutlet: false,
  popularOutlet: [],
};

type LocationFlag =
  | 'loadingGetLocationList'
  | 'loadingGetLocationSearchList'
  | 'loadingGetLocationSearchWishList'
  | 'loadingGetPopularOutlet';

const FLAG_OF_REQUEST: readonly (readonly [RequestThunks, LocationFlag])[] = [
  [getLocationTypeList, 'loadingGetLocationList'],
  [getLocationSearchList, 'loadingGetLocationSearchList'],
  [getLocationTypeWishList, 'loadingGetLocationSearchWishList'],
  [getPopularOutlet, 'loadingGetPopularOutlet'],
];

export const locationSlice = createSlice({
  name: 'location',
  initialState: locationInitialState,
  reducers: {},
  extraReducers: (builder) => {
    // Each list keeps what it needs of the answer: the pick lists `label` and `value`, the popular
    // outlets the whole rows.
    builder
      .addCase(getLocationTypeList.fulfilled, (state, { payload }) => {
        state.locationTypes = optionPairs(payload);
      })
      .addCase(getLocationSearchList.fulfilled, (state, { payload }) => {
        state.locationSearchTypes = optionPairs(payload);
      })
      .addCase(getLocationTypeWishList.fulfilled, (state, { payload }) => {
        state.locationWishTypes = optionPairs(payload);
      })
      .addCase(getPopularOutlet.fulfilled, (state, { payload }) => {
        state.popularOutlet = dataList<Outlet>(payload);
      });
    addRequestFlags(builder, FLAG_OF_REQUEST);
  },
});

export const locationReducer = locationSlice.reducer;
export default locationReducer;

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { OptionItem } from '../../api/certificate/types';
import {
  getLocationSearchList,
  getLocationTypeList,
  getLocationTypeWishList,
  getPopularOutlet,
} from '../../api/location/requests';
import type { Outlet } from '../../api/location/types';
import { outcomesOf, type RequestThunks } from '../outcomes';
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

type ListField = 'locationTypes' | 'locationSearchTypes' | 'locationWishTypes' | 'popularOutlet';

/** Each request with its flag, its list and what the list keeps of the answer. */
const LISTS: readonly (readonly [RequestThunks, LocationFlag, ListField, (answer: unknown) => unknown[]])[] =
  [
    [getLocationTypeList, 'loadingGetLocationList', 'locationTypes', optionPairs],
    [getLocationSearchList, 'loadingGetLocationSearchList', 'locationSearchTypes', optionPairs],
    [getLocationTypeWishList, 'loadingGetLocationSearchWishList', 'locationWishTypes', optionPairs],
    [getPopularOutlet, 'loadingGetPopularOutlet', 'popularOutlet', dataList],
  ];

export const locationSlice = createSlice({
  name: 'location',
  initialState: locationInitialState,
  reducers: {},
  extraReducers: (builder) => {
    for (const [thunk, flag, field, keep] of LISTS) {
      const outcome = outcomesOf(thunk);
      builder
        .addMatcher(outcome.pending, (state) => {
          state[flag] = true;
        })
        .addMatcher(outcome.rejected, (state) => {
          state[flag] = false;
          state.error = true;
        })
        .addMatcher(outcome.fulfilled, (state, { payload }: PayloadAction<unknown>) => {
          state[flag] = false;
          state.error = false;
          (state as Record<ListField, unknown[]>)[field] = keep(payload);
        });
    }
  },
});

export const locationReducer = locationSlice.reducer;
export default locationReducer;

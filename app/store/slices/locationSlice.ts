import { createSlice } from '@reduxjs/toolkit';

/** The location option lists and the popular outlets. Its request outcomes are added with its requests. */
export interface LocationSliceState {
  error: boolean;
  loadingGetLocationList: boolean;
  locationTypes: unknown[];
  loadingGetLocationSearchList: boolean;
  locationSearchTypes: unknown[];
  loadingGetLocationSearchWishList: boolean;
  locationWishTypes: unknown[];
  loadingGetPopularOutlet: boolean;
  popularOutlet: unknown[];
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

export const locationSlice = createSlice({
  name: 'location',
  initialState: locationInitialState,
  reducers: {},
});

export const locationReducer = locationSlice.reducer;
export default locationReducer;

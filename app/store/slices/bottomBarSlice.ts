import { createSlice } from '@reduxjs/toolkit';

/** The tab on screen and the one before it. Its request outcomes are added with its requests. */
export interface BottomBarSliceState {
  currentTab: string | undefined;
  lastTab: string | undefined;
}

export const bottomBarInitialState: BottomBarSliceState = {
  currentTab: undefined,
  lastTab: undefined,
};

export const bottomBarSlice = createSlice({
  name: 'bottomBar',
  initialState: bottomBarInitialState,
  reducers: {},
});

export const bottomBarReducer = bottomBarSlice.reducer;
export default bottomBarReducer;

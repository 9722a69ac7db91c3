import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The tab on screen and the one shown before it, so back buttons can return to where the user came from. */
export interface BottomBarSliceState {
  /** Route name of the tab on screen ("HomeStack", "HistoryStack", "JobStack", "SearchStack", "ProfileStack"). */
  currentTab: string | undefined;
  /** Route name of the tab shown before it. */
  lastTab: string | undefined;
}

export const bottomBarInitialState: BottomBarSliceState = {
  currentTab: undefined,
  lastTab: undefined,
};

export const bottomBarSlice = createSlice({
  name: 'bottomBar',
  initialState: bottomBarInitialState,
  reducers: {
    /** A change of tab shifts the current tab into `lastTab`; the tab already on screen changes nothing. */
    onSetCurrentTab(state, action: PayloadAction<string>) {
      if (action.payload === state.currentTab) return;
      state.lastTab = state.currentTab;
      state.currentTab = action.payload;
    },
    onSetLastTab(state, action: PayloadAction<string>) {
      state.lastTab = action.payload;
    },
  },
});

export const { onSetCurrentTab, onSetLastTab } = bottomBarSlice.actions;
export const bottomBarReducer = bottomBarSlice.reducer;
export default bottomBarReducer;

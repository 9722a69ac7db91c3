import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { BannerItem } from '../../api/job/types';
import { addJobOutcomes } from './jobOutcomes';
import { jobInitialState } from './jobState';

// The job slice: its own actions here, its state in ./jobState, the request outcomes in ./jobOutcomes
// and the keyword history on the device in ./keywordHistory.
export * from './jobState';
export { JOB_FLAGS, JOB_RESULTS, storePage, urgentSlidesOf } from './jobOutcomes';
export {
  addKeywordHistory,
  appendKeywordHistory,
  jobListeners,
  KEYWORD_HISTORY_LIMIT,
  type KeywordChip,
} from './keywordHistory';

export const jobSlice = createSlice({
  name: 'job',
  initialState: jobInitialState,
  reducers: {
    clearListJobSearch(state) {
      state.jobTypesListSearch = [];
      state.currentPageListSearch = 1;
      state.totalListSearch = 0;
    },
    /** Removes the saved job with exactly this id; the paging stays as it is. */
    removeJobSavedById(state, action: PayloadAction<number>) {
      const index = state.jobListWish.findIndex((job) => job.id === action.payload);
      if (index >= 0) state.jobListWish.splice(index, 1);
    },
    resetBannerList(state, action: PayloadAction<BannerItem[]>) {
      state.bannerList = Array.isArray(action.payload) ? [...action.payload] : [];
    },
    addJobTypesStatus(state, action: PayloadAction<number>) {
      state.jobTypesStatus = action.payload;
    },
    addJobType(state, action: PayloadAction<number>) {
      state.jobType = action.payload;
    },
    setRouteJobSave(state, action: PayloadAction<string>) {
      state.routeJobSave = action.payload;
    },
    setRouteFeedback(state, action: PayloadAction<string>) {
      state.routeFeedback = action.payload;
    },
  },
  extraReducers: addJobOutcomes,
});

export const {
  clearListJobSearch,
  removeJobSavedById,
  resetBannerList,
  addJobTypesStatus,
  addJobType,
  setRouteJobSave,
  setRouteFeedback,
} = jobSlice.actions;

export const jobReducer = jobSlice.reducer;
export default jobReducer;

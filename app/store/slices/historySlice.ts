import { createSlice } from '@reduxjs/toolkit';

/** The worked-slot history and its requests. Its request outcomes are added with its requests. */
export interface HistorySliceState {
  error: boolean;
  loadingGetJobHistoryList: boolean;
  loadingGetJobHistoryDetail: boolean;
  loadingGetChart: boolean;
  loadingGetPaySlipRequest: boolean;
  historyList: unknown[];
  currentPage: number;
  total: number;
  chartData: unknown;
}

export const historyInitialState: HistorySliceState = {
  error: false,
  loadingGetJobHistoryList: false,
  loadingGetJobHistoryDetail: false,
  loadingGetChart: false,
  loadingGetPaySlipRequest: false,
  historyList: [],
  currentPage: 1,
  total: 0,
  chartData: [],
};

export const historySlice = createSlice({
  name: 'history',
  initialState: historyInitialState,
  reducers: {},
});

export const historyReducer = historySlice.reducer;
export default historyReducer;

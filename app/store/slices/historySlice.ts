import { createSlice } from '@reduxjs/toolkit';

import {
  getChart,
  getJobHistoryDetail,
  getJobHistoryList,
  getPaySlipRequest,
} from '../../api/history/requests';
import { addRequestFlags, type RequestThunks } from '../outcomes';
import { mergePage, pageItems, pageNumber } from '../paging';

/** A worked slot of the history list; the list is keyed by `slot_id`. */
export interface HistoryEntry {
  slot_id?: number;
  [field: string]: unknown;
}

/** The applicant's paged list of worked slots and the flags of the history requests. */
export interface HistorySliceState {
  error: boolean;
  loadingGetJobHistoryList: boolean;
  loadingGetJobHistoryDetail: boolean;
  loadingGetChart: boolean;
  loadingGetPaySlipRequest: boolean;
  historyList: HistoryEntry[];
  currentPage: number;
  total: number;
  /** The `data` of the last chart answer; the history screens draw from their own copy. */
  chartData: unknown;
  /** The request id of the latest started history-list request; only its answer is kept. */
  latestListRequest: string;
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
  latestListRequest: '',
};

type HistoryFlag =
  'loadingGetJobHistoryList' | 'loadingGetJobHistoryDetail' | 'loadingGetPaySlipRequest' | 'loadingGetChart';

const FLAG_OF_REQUEST: readonly (readonly [RequestThunks, HistoryFlag])[] = [
  [getJobHistoryList, 'loadingGetJobHistoryList'],
  [getJobHistoryDetail, 'loadingGetJobHistoryDetail'],
  [getPaySlipRequest, 'loadingGetPaySlipRequest'],
  [getChart, 'loadingGetChart'],
];

export const historySlice = createSlice({
  name: 'history',
  initialState: historyInitialState,
  reducers: {
    /** Empties the list before the history screen loads it again from page 1. */
    clearHistoryList(state) {
      state.historyList = [];
      state.currentPage = 1;
      state.total = 0;
    },
  },
  extraReducers: (builder) => {
    // The data cases come first, so each request's outcome is applied before its flags are cleared.
    builder
      .addCase(getJobHistoryList.pending, (state, action) => {
        state.latestListRequest = action.meta?.requestId ?? '';
      })
      .addCase(getJobHistoryList.fulfilled, (state, action) => {
        if (state.latestListRequest !== '' && action.meta?.requestId !== state.latestListRequest) return;
        const page = (action.payload as { data?: unknown } | undefined)?.data;
        const pageNo = (page as { current_page?: unknown } | undefined)?.current_page;
        state.historyList = mergePage(
          state.historyList as HistoryEntry[],
          pageNo,
          pageItems<HistoryEntry>(page),
          (entry) => entry?.slot_id,
        );
        state.currentPage = pageNumber(page, 'current_page', 1);
        state.total = pageNumber(page, 'total', 0);
      })
      .addCase(getChart.fulfilled, (state, action) => {
        state.chartData = (action.payload as { data?: unknown } | undefined)?.data;
      });
    addRequestFlags(builder, FLAG_OF_REQUEST, { clearErrorOnPending: true });
  },
});

export const { clearHistoryList } = historySlice.actions;
export const historyReducer = historySlice.reducer;
export default historyReducer;

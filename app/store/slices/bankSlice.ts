import { createSlice } from '@reduxjs/toolkit';

import { getBankList, updateBankInfo } from '../../api/bank/requests';
import type { BankListAnswer, BankOption } from '../../api/bank/types';

export interface BankSliceState {
  error: boolean;
  loadingGetBankList: boolean;
  loadingUpdateBankInfo: boolean;
  /** The banks of the last bank-list answer, in the server's order. */
  bankTypes: BankOption[];
}

export const bankInitialState: BankSliceState = {
  error: false,
  loadingGetBankList: false,
  loadingUpdateBankInfo: false,
  bankTypes: [],
};

/** One option per answer row, label from `name` and value from `code`; none without rows. */
export function bankOptionsOf(answer: BankListAnswer | undefined): BankOption[] {
  const rows: unknown = answer?.data;
  if (!Array.isArray(rows)) return [];
  return rows
    .filter((row): row is { name?: unknown; code?: unknown } => typeof row === 'object' && row !== null)
    .map((row) => ({ label: String(row.name ?? ''), value: row.code }));
}

export const bankSlice = createSlice({
  name: 'bank',
  initialState: bankInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getBankList.pending, (state) => {
        state.loadingGetBankList = true;
      })
      .addCase(getBankList.rejected, (state) => {
        state.loadingGetBankList = false;
        state.error = true;
      })
      .addCase(getBankList.fulfilled, (state, action) => {
        state.loadingGetBankList = false;
        state.error = false;
        state.bankTypes = bankOptionsOf(action.payload);
      })
      .addCase(updateBankInfo.pending, (state) => {
        state.loadingUpdateBankInfo = true;
      })
      .addCase(updateBankInfo.rejected, (state) => {
        state.loadingUpdateBankInfo = false;
        state.error = true;
      })
      .addCase(updateBankInfo.fulfilled, (state) => {
        state.loadingUpdateBankInfo = false;
        state.error = false;
      });
  },
});

export const bankReducer = bankSlice.reducer;
export default bankReducer;

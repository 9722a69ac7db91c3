import { createSlice } from '@reduxjs/toolkit';

import { getBankList, updateBankInfo } from '../../api/bank/requests';
import type { BankListAnswer, BankOption } from '../../api/bank/types';
import { addRequestFlags } from '../outcomes';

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
    // A new request leaves `error` as it was until it ends.
    builder.addCase(getBankList.fulfilled, (state, action) => {
      state.bankTypes = bankOptionsOf(action.payload);
    });
    addRequestFlags(builder, [
      [getBankList, 'loadingGetBankList'],
      [updateBankInfo, 'loadingUpdateBankInfo'],
    ]);
  },
});

export const bankReducer = bankSlice.reducer;
export default bankReducer;

/*
 * Holds the certificate options and the flags of the request that loads them. A fulfilled answer
 * replaces the whole list, while a pending or rejected request moves only the flags, so earlier
 * options stay during a reload or after a failure.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getCertificateList } from '../../api/certificate/requests';
import type { OptionItem } from '../../api/certificate/types';
import { dataList } from './options';
import { addRequestFlags } from '../outcomes';

/** The certificate options, kept as the server sends them. No slice follows the search-list request. */
export interface CertificateSliceState {
  error: boolean;
  loadingGetCertificateList: boolean;
  certificateTypes: OptionItem[];
}

export const certificateInitialState: CertificateSliceState = {
  error: false,
  loadingGetCertificateList: false,
  certificateTypes: [],
};

export const certificateSlice = createSlice({
  name: 'certificate',
  initialState: certificateInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(getCertificateList.fulfilled, (state, action) => {
      state.certificateTypes = dataList<OptionItem>(action.payload);
    });
    // Keep this after `addCase`: the flags are added as matchers, and Redux Toolkit does not
    // accept a case after a matcher.
    addRequestFlags(builder, [[getCertificateList, 'loadingGetCertificateList']], {
      clearErrorOnPending: true,
    });
  },
});

export const certificateReducer = certificateSlice.reducer;
export default certificateReducer;

import { createSlice } from '@reduxjs/toolkit';

/** The certificate option list. Its request outcomes are added with its requests. */
export interface CertificateSliceState {
  error: boolean;
  loadingGetCertificateList: boolean;
  certificateTypes: unknown[];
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
});

export const certificateReducer = certificateSlice.reducer;
export default certificateReducer;

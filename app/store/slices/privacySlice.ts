import { createSlice } from '@reduxjs/toolkit';

/** The privacy-policy page. Its request outcomes are added with its requests. */
export interface PrivacySliceState {
  error: boolean;
  loadingGetPrivacyPolicy: boolean;
  privacyPolicyContent: string;
}

export const privacyInitialState: PrivacySliceState = {
  error: false,
  loadingGetPrivacyPolicy: false,
  privacyPolicyContent: '',
};

export const privacySlice = createSlice({
  name: 'privacy',
  initialState: privacyInitialState,
  reducers: {},
});

export const privacyReducer = privacySlice.reducer;
export default privacyReducer;

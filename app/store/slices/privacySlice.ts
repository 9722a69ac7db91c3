import { createSlice } from '@reduxjs/toolkit';

import { getPrivacyPolicy } from '../../api/privacy/requests';
import { htmlOf } from './options';
import { addRequestFlags } from '../outcomes';

/** The privacy policy as HTML text; the empty text until an answer carries one. */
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
  extraReducers: (builder) => {
    // A new request leaves `error` as it was until it ends.
    builder.addCase(getPrivacyPolicy.fulfilled, (state, action) => {
      state.privacyPolicyContent = htmlOf(action.payload);
    });
    addRequestFlags(builder, [[getPrivacyPolicy, 'loadingGetPrivacyPolicy']]);
  },
});

export const privacyReducer = privacySlice.reducer;
export default privacyReducer;

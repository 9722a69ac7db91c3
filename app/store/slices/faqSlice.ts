import { createSlice } from '@reduxjs/toolkit';

import { getFAQ } from '../../api/faq/requests';
import { htmlOf } from './options';
import { addRequestFlags } from '../outcomes';

/** The FAQ page as HTML text; the empty text until an answer carries one. */
export interface FaqSliceState {
  error: boolean;
  loadingGetFAQ: boolean;
  FAQContent: string;
}

export const faqInitialState: FaqSliceState = {
  error: false,
  loadingGetFAQ: false,
  FAQContent: '',
};

export const faqSlice = createSlice({
  name: 'faq',
  initialState: faqInitialState,
  reducers: {},
  extraReducers: (builder) => {
    // A new request leaves `error` as it was until it ends.
    builder.addCase(getFAQ.fulfilled, (state, action) => {
      state.FAQContent = htmlOf(action.payload);
    });
    addRequestFlags(builder, [[getFAQ, 'loadingGetFAQ']]);
  },
});

export const faqReducer = faqSlice.reducer;
export default faqReducer;

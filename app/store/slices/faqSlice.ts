import { createSlice } from '@reduxjs/toolkit';

/** The FAQ page. Its request outcomes are added with its requests. */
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
});

export const faqReducer = faqSlice.reducer;
export default faqReducer;

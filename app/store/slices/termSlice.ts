import { createSlice } from '@reduxjs/toolkit';

import { getTerm } from '../../api/term/requests';
import { htmlOf } from './options';
import { addRequestFlags } from '../outcomes';

/** The terms page as HTML text. An answer without a page gives the empty text, which the terms screen can draw. */
export interface TermSliceState {
  error: boolean;
  loadingGetTerm: boolean;
  termContent: string;
}

export const termInitialState: TermSliceState = {
  error: false,
  loadingGetTerm: false,
  termContent: '',
};

export const termSlice = createSlice({
  name: 'term',
  initialState: termInitialState,
  reducers: {},
  extraReducers: (builder) => {
    // A new request leaves `error` as it was until it ends.
    builder.addCase(getTerm.fulfilled, (state, action) => {
      state.termContent = htmlOf(action.payload);
    });
    addRequestFlags(builder, [[getTerm, 'loadingGetTerm']]);
  },
});

export const termReducer = termSlice.reducer;
export default termReducer;

import { createSlice } from '@reduxjs/toolkit';

/** The terms page. Its request outcomes are added with its requests. */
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
});

export const termReducer = termSlice.reducer;
export default termReducer;

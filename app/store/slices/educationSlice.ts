/*
 * Holds the education options and the progress of their one request. The answer passes through
 * `dataList` into the state, and the shared flag helper handles loading and failure separately
 * from the data.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { OptionItem } from '../../api/certificate/types';
import { getEducationList } from '../../api/education/requests';
import { dataList } from './options';
import { addRequestFlags } from '../outcomes';

/** The education options, kept as the server sends them. */
export interface EducationSliceState {
  error: boolean;
  loadingGetEducationList: boolean;
  educationTypes: OptionItem[];
}

export const educationInitialState: EducationSliceState = {
  error: false,
  loadingGetEducationList: false,
  educationTypes: [],
};

export const educationSlice = createSlice({
  name: 'education',
  initialState: educationInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(getEducationList.fulfilled, (state, action) => {
      // Assigned rather than appended, so loading again does not pile up the same options; a
      // rejected request never gets here and the old list remains.
      state.educationTypes = dataList<OptionItem>(action.payload);
    });
    addRequestFlags(builder, [[getEducationList, 'loadingGetEducationList']], { clearErrorOnPending: true });
  },
});

export const educationReducer = educationSlice.reducer;
export default educationReducer;

import { createSlice } from '@reduxjs/toolkit';

import type { OptionItem } from '../../api/certificate/types';
import { getEducationList } from '../../api/education/requests';
import { dataList } from './options';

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
    builder
      .addCase(getEducationList.pending, (state) => {
        state.loadingGetEducationList = true;
        state.error = false;
      })
      .addCase(getEducationList.rejected, (state) => {
        state.loadingGetEducationList = false;
        state.error = true;
      })
      .addCase(getEducationList.fulfilled, (state, action) => {
        state.loadingGetEducationList = false;
        state.error = false;
        state.educationTypes = dataList<OptionItem>(action.payload);
      });
  },
});

export const educationReducer = educationSlice.reducer;
export default educationReducer;

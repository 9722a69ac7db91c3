import { createSlice } from '@reduxjs/toolkit';

/** The education option list. Its request outcomes are added with its requests. */
export interface EducationSliceState {
  error: boolean;
  loadingGetEducationList: boolean;
  educationTypes: unknown[];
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
});

export const educationReducer = educationSlice.reducer;
export default educationReducer;

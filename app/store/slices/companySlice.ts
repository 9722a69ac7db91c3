import { createSlice } from '@reduxjs/toolkit';

/** The top-rated companies and a company's outlets. Its request outcomes are added with its requests. */
export interface CompanySliceState {
  error: boolean;
  loadingGetTopRateCompanies: boolean;
  topRatedCompanies: unknown[];
  loadingGetCompaniesLocation: boolean;
  companiesLocation: unknown[];
}

export const companyInitialState: CompanySliceState = {
  error: false,
  loadingGetTopRateCompanies: false,
  topRatedCompanies: [],
  loadingGetCompaniesLocation: false,
  companiesLocation: [],
};

export const companySlice = createSlice({
  name: 'company',
  initialState: companyInitialState,
  reducers: {},
});

export const companyReducer = companySlice.reducer;
export default companyReducer;

import { createSlice } from '@reduxjs/toolkit';

import { getCompaniesLocation, getTopRateCompanies } from '../../api/company/requests';
import type { Company } from '../../api/company/types';
import type { Outlet } from '../../api/location/types';
import { dataList } from './options';

/** The top-rated companies and the outlets of the company asked for last; one `error` serves both. */
export interface CompanySliceState {
  error: boolean;
  loadingGetTopRateCompanies: boolean;
  topRatedCompanies: Company[];
  loadingGetCompaniesLocation: boolean;
  companiesLocation: Outlet[];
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
  extraReducers: (builder) => {
    builder
      .addCase(getTopRateCompanies.pending, (state) => {
        state.loadingGetTopRateCompanies = true;
        state.error = false;
      })
      .addCase(getTopRateCompanies.rejected, (state) => {
        state.loadingGetTopRateCompanies = false;
        state.error = true;
      })
      .addCase(getTopRateCompanies.fulfilled, (state, action) => {
        state.loadingGetTopRateCompanies = false;
        state.error = false;
        state.topRatedCompanies = dataList<Company>(action.payload);
      })
      .addCase(getCompaniesLocation.pending, (state) => {
        state.loadingGetCompaniesLocation = true;
        state.error = false;
      })
      .addCase(getCompaniesLocation.rejected, (state) => {
        state.loadingGetCompaniesLocation = false;
        state.error = true;
      })
      .addCase(getCompaniesLocation.fulfilled, (state, action) => {
        state.loadingGetCompaniesLocation = false;
        state.error = false;
        state.companiesLocation = dataList<Outlet>(action.payload);
      });
  },
});

export const companyReducer = companySlice.reducer;
export default companyReducer;

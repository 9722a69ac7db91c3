/*
 * Keeps two independent company lists, each filled by its own request. A fulfilled answer replaces
 * only its own list, and a failure leaves both lists as they were. Each request has its own
 * loading flag, so the two can run side by side without hiding each other's progress.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getCompaniesLocation, getTopRateCompanies } from '../../api/company/requests';
import type { Company } from '../../api/company/types';
import type { Outlet } from '../../api/location/types';
import { dataList } from './options';
import { addRequestFlags } from '../outcomes';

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
      .addCase(getTopRateCompanies.fulfilled, (state, action) => {
        state.topRatedCompanies = dataList<Company>(action.payload);
      })
      .addCase(getCompaniesLocation.fulfilled, (state, action) => {
        state.companiesLocation = dataList<Outlet>(action.payload);
      });
    // Both rows write the same `error`, so starting either request also clears a failure left by
    // the other; a reader cannot tell from it which one failed.
    addRequestFlags(
      builder,
      [
        [getTopRateCompanies, 'loadingGetTopRateCompanies'],
        [getCompaniesLocation, 'loadingGetCompaniesLocation'],
      ],
      { clearErrorOnPending: true },
    );
  },
});

export const companyReducer = companySlice.reducer;
export default companyReducer;

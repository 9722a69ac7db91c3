import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserRecord } from '../../api/user/types';
import { EnvConfig } from '../../config/env';

/** Server configuration values the screens read. */
export interface AppConfigurations {
  distanceValue: number | null;
  maximumDistance: number;
  salaryRange: string;
  maximumUploadfile: number;
}

/** The app settings kept on the device: which introduction pages and coach marks were seen. */
export interface AppConfigs {
  onboarding?: { app?: boolean; home?: boolean; history?: boolean; dashboard?: boolean };
}

export interface AppSliceState {
  profile: UserRecord;
  appConfigs: AppConfigs;
  configurations: AppConfigurations;
  appBanners: unknown[];
  fcmToken: string | null;
  loading: boolean;
  theme: string;
  versionChecked: boolean;
  loadingGetVersion: boolean;
  onlyOneHomeLoad: boolean;
  internetState: boolean;
  showDialog: boolean;
  appUrl: string;
  error: boolean;
  appVersion: unknown;
}

export const appInitialState: AppSliceState = {
  profile: {},
  appConfigs: {},
  configurations: { distanceValue: null, maximumDistance: 20, salaryRange: '', maximumUploadfile: 5 },
  appBanners: [],
  fcmToken: null,
  loading: false,
  theme: 'default',
  versionChecked: false,
  loadingGetVersion: false,
  onlyOneHomeLoad: false,
  internetState: true,
  showDialog: false,
  appUrl: EnvConfig.api,
  error: false,
  appVersion: null,
};

export const appSlice = createSlice({
  name: 'app',
  initialState: appInitialState,
  reducers: {
    onSetAppProfile(state, action: PayloadAction<UserRecord>) {
      state.profile = action.payload;
    },
    onLogout(state) {
      state.profile = {};
    },
    onVersionChecked(state) {
      state.versionChecked = true;
    },
  },
});

export const { onSetAppProfile, onLogout, onVersionChecked } = appSlice.actions;
export const appReducer = appSlice.reducer;
export default appReducer;

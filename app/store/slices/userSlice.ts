import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserRecord } from '../../api/user/types';

/** The account requests' flags and results. The request outcomes are added with the account requests. */
export interface UserSliceState {
  error: boolean;
  loadingInitUser: boolean;
  loadingGetUserInfo: boolean;
  loadingUpdateUserInfo: boolean;
  loadingChangePassword: boolean;
  loadingUpdateCredential: boolean;
  loadingGetMonthEarning: boolean;
  monthEarning: number;
  loadingRequestChangePhoneNumber: boolean;
  loadingChangePhoneNumber: boolean;
  loadingDeleteAccount: boolean;
  loadingInviteFriend: boolean;
  userData: UserRecord;
  loadingGetUserSetting: boolean;
  loadingPostUserSetting: boolean;
  settingData: unknown[];
  isNewUser: boolean;
  isSignUp: boolean;
}

export const userInitialState: UserSliceState = {
  error: false,
  loadingInitUser: false,
  loadingGetUserInfo: false,
  loadingUpdateUserInfo: false,
  loadingChangePassword: false,
  loadingUpdateCredential: false,
  loadingGetMonthEarning: false,
  monthEarning: 0,
  loadingRequestChangePhoneNumber: false,
  loadingChangePhoneNumber: false,
  loadingDeleteAccount: false,
  loadingInviteFriend: false,
  userData: {},
  loadingGetUserSetting: false,
  loadingPostUserSetting: false,
  settingData: [],
  isNewUser: false,
  isSignUp: false,
};

export const userSlice = createSlice({
  name: 'user',
  initialState: userInitialState,
  reducers: {
    onLogout(state) {
      state.userData = {};
    },
    setIsNewUser(state, action: PayloadAction<boolean>) {
      state.isNewUser = action.payload;
    },
  },
});

export const { onLogout, setIsNewUser } = userSlice.actions;
export const userReducer = userSlice.reducer;
export default userReducer;

import { createSlice } from '@reduxjs/toolkit';

import type { SettingNode, UserRecord } from '../../api/user/types';
import { generateTree } from '../../services/tree';
import {
  changePassword,
  changePhoneNumber,
  deleteAccount,
  getMonthEarning,
  getUserInfo,
  getUserSetting,
  inviteFriend,
  postUserSetting,
  RequestChangePhoneNumber,
  updateCredential,
  updateUserInfo,
} from '../../api/user/requests';
import { dataOf } from '../answers';
import { addRequestFlags, type RequestThunks } from '../outcomes';
import { onUserLogout, setIsNewUser } from '../sliceActions';

/** The account requests' flags and results. */
export interface UserSliceState {
  /** Whether the last outcome of the eleven account requests was a rejection. */
  error: boolean;
  /** True while the start-up user initialisation runs. */
  loadingInitUser: boolean;
  loadingGetUserInfo: boolean;
  loadingUpdateUserInfo: boolean;
  loadingChangePassword: boolean;
  loadingUpdateCredential: boolean;
  loadingGetMonthEarning: boolean;
  /** The current month's earnings from the last answer. */
  monthEarning: number;
  loadingRequestChangePhoneNumber: boolean;
  loadingChangePhoneNumber: boolean;
  loadingDeleteAccount: boolean;
  loadingInviteFriend: boolean;
  /** The record of the last user-info answer. */
  userData: UserRecord;
  loadingGetUserSetting: boolean;
  loadingPostUserSetting: boolean;
  /** The notification settings as a tree, from the last settings answer. */
  settingData: SettingNode[];
  /** A login has just succeeded and its engagement event is not recorded yet. */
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

type UserFlag = {
  [K in keyof UserSliceState]: K extends `loading${string}` ? K : never;
}[keyof UserSliceState];

const FLAG_OF_REQUEST: readonly (readonly [RequestThunks, Exclude<UserFlag, 'loadingInitUser'>])[] = [
  [getUserInfo, 'loadingGetUserInfo'],
  [updateUserInfo, 'loadingUpdateUserInfo'],
  [changePassword, 'loadingChangePassword'],
  [updateCredential, 'loadingUpdateCredential'],
  [getMonthEarning, 'loadingGetMonthEarning'],
  [RequestChangePhoneNumber, 'loadingRequestChangePhoneNumber'],
  [changePhoneNumber, 'loadingChangePhoneNumber'],
  [deleteAccount, 'loadingDeleteAccount'],
  [inviteFriend, 'loadingInviteFriend'],
  [getUserSetting, 'loadingGetUserSetting'],
  [postUserSetting, 'loadingPostUserSetting'],
];

/**
 * The month's earnings of an answer: `month_earning` inside `data` as a number (a decimal text is read
 * as its number); 0 without an answer, without the value, or for a value that is not a number.
 */
export function monthEarningOf(payload: unknown): number {
  const value = (dataOf(payload) as { month_earning?: unknown } | undefined)?.month_earning;
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

/** The settings tree of an answer: the rows of `data` under their `parent_key`, from the empty key. */
export function settingTreeOf(payload: unknown): SettingNode[] {
  const rows = dataOf(payload);
  if (!Array.isArray(rows)) return [];
  const objects = rows.filter(
    (row): row is Record<string, unknown> => typeof row === 'object' && row !== null && !Array.isArray(row),
  );
  return generateTree(objects, 'key', 'parent_key', '') as SettingNode[];
}

export const userSlice = createSlice({
  name: 'user',
  initialState: userInitialState,
  reducers: {
    onLoadInitUser(state) {
      state.loadingInitUser = true;
    },
    onLoadInitUserEnd(state) {
      state.loadingInitUser = false;
    },
  },
  extraReducers: (builder) => {
    builder
      // After the server confirmed the sign-out: the record goes, flags and other results stay.
      .addCase(onUserLogout, (state) => {
        state.userData = {};
      })
      .addCase(setIsNewUser, (state, action) => {
        state.isNewUser = action.payload;
      })
      .addCase(getUserInfo.fulfilled, (state, action) => {
        const record = dataOf(action.payload);
        // The action fulfils only with a record; anything else keeps the one held.
        if (typeof record === 'object' && record !== null && !Array.isArray(record)) {
          state.userData = record as UserRecord;
        }
      })
      .addCase(getMonthEarning.fulfilled, (state, action) => {
        state.monthEarning = monthEarningOf(action.payload);
      })
      .addCase(getUserSetting.fulfilled, (state, action) => {
        state.settingData = settingTreeOf(action.payload);
      });
    addRequestFlags(builder, FLAG_OF_REQUEST);
  },
});

export const { onLoadInitUser, onLoadInitUserEnd } = userSlice.actions;
export { onUserLogout as onLogout, setIsNewUser };
export const userReducer = userSlice.reducer;
export default userReducer;

import { createSlice } from '@reduxjs/toolkit';

import {
  checkLogin,
  forgotPassword,
  postAddDocument,
  postLogin,
  postLogout,
  postRegister,
  postUpdateDocument,
  postVerification,
  sendOtp,
} from '../../api/auth/requests';
import { postUpdateCertifications } from '../../api/user/requests';
import { addRequestFlags, type RequestFlagRow } from '../outcomes';
import { removeRegisterId, setLoginStatus, setRegisterId } from '../sliceActions';

/** Whether the user is signed in, whether the start-up check has finished, and the sign-in flags. */
export interface AuthSliceState {
  isLoggedIn: boolean;
  error: boolean;
  loadingLogin: boolean;
  loadingRegister: boolean;
  loadingCheckLogin: boolean;
  loadingLogout: boolean;
  registerId: number;
  loadingSendOtp: boolean;
  loadingVerification: boolean;
  loadingForgotPassword: boolean;
  isCheckedLogin: boolean;
}

/** Whether the user is signed in. */
export const selectIsLoggedIn = (state: { auth: AuthSliceState }): boolean => state.auth.isLoggedIn;

export const authInitialState: AuthSliceState = {
  isLoggedIn: false,
  error: false,
  loadingLogin: false,
  loadingRegister: false,
  loadingCheckLogin: false,
  loadingLogout: false,
  registerId: 0,
  loadingSendOtp: false,
  loadingVerification: false,
  loadingForgotPassword: false,
  isCheckedLogin: false,
};

type AuthLoadingFlag =
  | 'loadingCheckLogin'
  | 'loadingLogin'
  | 'loadingRegister'
  | 'loadingSendOtp'
  | 'loadingVerification'
  | 'loadingLogout'
  | 'loadingForgotPassword';

/**
 * The sign-in requests and their flags. The sign-up and both document actions share "auth/register",
 * so all three move `loadingRegister`.
 */
const FLAG_OF_REQUEST: readonly RequestFlagRow<AuthSliceState, AuthLoadingFlag>[] = [
  // A failed login check leaves `error` as it was.
  [checkLogin, 'loadingCheckLogin', { rejectedError: 'keep' }],
  [postLogin, 'loadingLogin'],
  [[postRegister, postAddDocument, postUpdateDocument], 'loadingRegister'],
  [sendOtp, 'loadingSendOtp'],
  [postVerification, 'loadingVerification'],
  [postLogout, 'loadingLogout'],
  [forgotPassword, 'loadingForgotPassword'],
  // The profile's certificate update runs beside the document uploads and holds the same save button.
  [postUpdateCertifications, 'loadingRegister'],
];

export const authSlice = createSlice({
  name: 'auth',
  initialState: authInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(setLoginStatus, (state, action) => {
        state.isLoggedIn = action.payload;
      })
      .addCase(setRegisterId, (state, action) => {
        state.registerId = action.payload;
      })
      .addCase(removeRegisterId, (state) => {
        state.registerId = 0;
      })
      .addCase(checkLogin.pending, (state) => {
        state.isLoggedIn = false;
        state.isCheckedLogin = false;
      })
      .addCase(checkLogin.rejected, (state) => {
        state.isCheckedLogin = true;
      })
      .addCase(checkLogin.fulfilled, (state) => {
        state.isLoggedIn = true;
        state.isCheckedLogin = true;
      });
    addRequestFlags(builder, FLAG_OF_REQUEST);
  },
});

export { removeRegisterId, setLoginStatus, setRegisterId };
export const authReducer = authSlice.reducer;
export default authReducer;

/** The start-up login check, whose outcomes this slice handles. */
export { checkLogin };

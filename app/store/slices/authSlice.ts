import { createSlice } from '@reduxjs/toolkit';

import { addRequestFlags, requestOutcome } from '../outcomes';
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
  | 'loadingLogin'
  | 'loadingRegister'
  | 'loadingSendOtp'
  | 'loadingVerification'
  | 'loadingLogout'
  | 'loadingForgotPassword';

/**
 * The sign-in requests by type text. The slice matches them by text because the request actions run the
 * token-expiry routine, which dispatches this slice's `setLoginStatus`. "auth/register" is shared by the
 * sign-up and both document actions, so all three move `loadingRegister`.
 */
const FLAG_OF_REQUEST: readonly (readonly [string, AuthLoadingFlag])[] = [
  ['auth/login', 'loadingLogin'],
  ['auth/register', 'loadingRegister'],
  ['auth/sendOtp', 'loadingSendOtp'],
  ['auth/verification', 'loadingVerification'],
  ['auth/logout', 'loadingLogout'],
  ['auth/forgotPassword', 'loadingForgotPassword'],
  // The profile's certificate update runs beside the document uploads and holds the same save button.
  ['auth/user/certification', 'loadingRegister'],
];

const checkLoginOutcome = requestOutcome('auth/checkLogin');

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
      .addMatcher(checkLoginOutcome.pending, (state) => {
        state.loadingCheckLogin = true;
        state.isLoggedIn = false;
        state.isCheckedLogin = false;
      })
      .addMatcher(checkLoginOutcome.rejected, (state) => {
        state.loadingCheckLogin = false;
        state.isCheckedLogin = true;
      })
      .addMatcher(checkLoginOutcome.fulfilled, (state) => {
        state.loadingCheckLogin = false;
        state.isLoggedIn = true;
        state.error = false;
        state.isCheckedLogin = true;
      });
    addRequestFlags(builder, FLAG_OF_REQUEST);
  },
});

export { removeRegisterId, setLoginStatus, setRegisterId };
export const authReducer = authSlice.reducer;
export default authReducer;

/** The start-up login check, whose outcomes this slice handles. */
export { checkLogin } from '../../api/auth/requests';

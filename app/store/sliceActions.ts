import { createAction } from '@reduxjs/toolkit';

import type { UserRecord } from '../api/user/types';

// The slice actions that request chains and services dispatch (sign-in, sign-out, sign-up, the user
// record, the token expiry). This module is a leaf: it imports no slice and no request, so the api and
// the services can dispatch these without importing the slices that react to them. Each slice module
// re-exports its own under the same name.

/** Auth slice: whether the user is signed in. */
export const setLoginStatus = createAction<boolean>('auth/setLoginStatus');
/** Auth slice: the id of the sign-up in progress. */
export const setRegisterId = createAction<number>('auth/setRegisterId');
/** Auth slice: the sign-up is over. */
export const removeRegisterId = createAction('auth/removeRegisterId');
/** App slice: replaces the applicant's record as the screens show it. */
export const onSetAppProfile = createAction<UserRecord>('app/onSetAppProfile');
/** App slice ("onLogout" of the app slice): the signed-in applicant's record goes from the screens. */
export const onAppLogout = createAction('app/onLogout');
/** User slice ("onLogout" of the user slice): the server confirmed the sign-out, the record goes. */
export const onUserLogout = createAction('user/onLogout');
/** User slice: a login has just succeeded and its engagement event is not recorded yet. */
export const setIsNewUser = createAction<boolean>('user/setIsNewUser');

export { expiredToken, type ExpiryState } from './expiredToken';
export { forgetSession, signOut } from './signOut';

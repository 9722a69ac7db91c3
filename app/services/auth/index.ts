export { expiredToken, type ExpiryState } from './expiredToken';

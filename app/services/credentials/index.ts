export {
  type CredentialOptions,
  deleteCredentials,
  getCredentials,
  saveAccessToken,
  saveCredentials,
} from './credentials';
export { useGetUserData } from './useGetUserData';

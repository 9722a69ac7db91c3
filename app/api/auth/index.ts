// The sign-in, sign-up, verification and document requests and their hooks.
export {
  checkLogin,
  forgotPassword,
  postAddDocument,
  postLogin,
  postLogout,
  postRegister,
  documentOutcomesOf,
  postUpdateDocument,
  postVerification,
  sendOtp,
} from './requests';
export {
  useForgotPassword,
  usePostAddDocument,
  usePostLogin,
  usePostLogout,
  usePostRegister,
  usePostUpdateDocument,
  usePostVerification,
  useSendOtp,
} from './hooks';
export type * from './types';

export { useForgotPassword } from './useForgotPassword';
export { usePostAddDocument } from './usePostAddDocument';
export { usePostLogin } from './usePostLogin';
export { usePostLogout } from './usePostLogout';
export { usePostRegister } from './usePostRegister';
export { usePostUpdateDocument } from './usePostUpdateDocument';
export { usePostVerification } from './usePostVerification';
export { useSendOtp } from './useSendOtp';

export { Login } from './Login';
export type { LoginProps } from './Login';
export { FieldNames } from './LoginView';
export { ForgotPassword } from './ForgotPassword';
export type { ForgotPasswordHandle, ForgotPasswordProps } from './ForgotPassword';

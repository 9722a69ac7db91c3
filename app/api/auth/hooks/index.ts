export { useForgotPassword } from './useForgotPassword';

export { Register, REGISTRATION_CAPTURE_HOLDER } from './Register';
export type { RegisterProps } from './Register';

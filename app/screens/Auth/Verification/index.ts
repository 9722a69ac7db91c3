export { Verification } from './Verification';
export type { VerificationProps } from './Verification';
export { countdownText } from './countdown';

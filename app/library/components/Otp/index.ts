export { Otp, boxText } from './Otp';
export type { OtpProps } from './Otp';

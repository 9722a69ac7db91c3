export {
  NRICRegex,
  nameRegex,
  nameVnRegex,
  numberRegex,
  otpRegex,
  PHONE_DIGITS,
  phoneRegex,
  vnPhoneRegex,
} from './patterns';
export { validateFINandNRIC } from './validateFINandNRIC';

export {
  NRICRegex,
  nameRegex,
  nameVnRegex,
  numberRegex,
  otpRegex,
  personNameRegex,
  PHONE_DIGITS,
  phoneRegex,
  vnPhoneRegex,
} from './patterns';
export { validateFINandNRIC } from './validateFINandNRIC';

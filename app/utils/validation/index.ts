export {
  NRICRegex,
  nameRegex,
  nameVnRegex,
  numberRegex,
  otpRegex,
  phoneRegex,
  vnPhoneRegex,
} from './patterns';
export { validateFINandNRIC } from './validateFINandNRIC';

export {
  COMPANY_AVATAR,
  HEIGHT_BUTTON,
  LIST_WINDOW,
  LOGO,
  PADDING_DEFAULT,
  SECONDS_RESEND_OTP,
  SHORT_HEIGHT_BUTTON,
  USER_AVATAR,
} from './constants';
export { certificateList, foodHygienePassList, identificationList } from './options';
export type { OptionEntry } from './options';

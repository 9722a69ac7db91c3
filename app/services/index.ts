// The shared services of the app, with a few formatters and the translation, for callers outside the
// app's own modules (the app's modules import the module that defines a name).
export { convertComma, formatPhone, formatToCurrency } from '../utils/format';
export {
  dateDOBFormat,
  defaultDateFormat,
  jobDateFormat,
  jobDateFormatV3,
  jobDateHistoryFormatV3,
  jobDateTimeFormat,
  jobEmphasizeDateFormat,
  monthYearFormat,
  monthYearFormatV3,
  setDateLocale,
} from '../utils/date';
export { getSearchParamFromURL, isEmptyObj } from '../utils/text';
export { translate } from '../i18n';
export type { InterpolationValues, TextKey, TranslationKey } from '../i18n';
export {
  disableScreenSecurity,
  enableScreenSecurity,
  openReviewInStore,
  requestCameraPermission,
  requestGalleryPermission,
} from './device';
export { generateTree } from './tree';
export type { TreeNode } from './tree';
export * from './analytics';
export * from './attribution';
export * from './auth';
export * from './credentials';
export * from './eber';
export * from './engagement';
export * from './feedback';
export * from './http';
export * from './onboarding';
export { alert } from './platform/alert';
export type { AlertButton, AlertOptions } from './platform/alert';
export * from './storage';

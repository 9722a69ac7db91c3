export * from './requests';
export * from './hooks';
export { usePostUserSetting } from './hooks';
export type { UserSettingAnswer } from './requests';
export type * from './types';
export { buildCertificateForm } from './requests';
export type * from './types';
export type {
  AccountAnswer,
  ChangePasswordBody,
  ChangePhoneNumberBody,
  ConfigurationsAnswer,
  IncidentCode,
  MonthEarningAnswer,
  RequestChangePhoneNumberBody,
  SettingNode,
  SuspensionDetails,
  UserBadge,
  UserCertificate,
  UserDocument,
  UserInfoAnswer,
  UserRecord,
  UserWorkExperience,
} from './types';

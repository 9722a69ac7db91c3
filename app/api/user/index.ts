export * from './actions';
export * from './hooks';
export { usePostUserSetting } from './hooks/usePostUserSetting';
export type { UserSettingAnswer } from './actions/getUserSetting';
export type * from './accountBodies';
export { buildCertificateForm } from './certificateForm';
export type * from './requestTypes';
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

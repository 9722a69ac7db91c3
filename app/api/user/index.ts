export * from './actions';
export * from './hooks';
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

export * from './actions';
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

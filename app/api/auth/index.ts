export * from './requests';
export * from './hooks';
export type { AddDocumentBody, ForgotPasswordBody, LoginAnswer, LoginBody, RegisterAnswer } from './types';
export type {
  DocumentQueueItem,
  LogoutAnswer,
  RegisterBody,
  SendOtpBody,
  SignUpCertificateRow,
  VerificationAnswer,
  VerificationBody,
} from './types';

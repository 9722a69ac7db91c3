// The request actions and hooks by domain, in this order: auth actions (the sign-in hooks are imported
// from ./auth/hooks), avatar, bank, certificate, company, education, history, job, location,
// notification, content pages and version, user. The factory and the path constants have their own
// modules (./factory, ./endpoints).
export {
  checkLogin,
  forgotPassword,
  postAddDocument,
  postLogin,
  postLogout,
  postRegister,
  postUpdateDocument,
  postVerification,
  sendOtp,
} from './auth/requests';
export * from './avatar';
export * from './bank';
export * from './certificate';
export * from './company';
export * from './education';
export * from './history';
export * from './job';
export * from './location';
export * from './notification';
export * from './faq';
export * from './privacy';
export * from './term';
export * from './version';
export * from './user';
export type { RequestProblem, RequestRejectValue } from './factory';

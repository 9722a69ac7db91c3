export * from './actions';
export * from './hooks';
export type { AddDocumentBody, ForgotPasswordBody, LoginAnswer, LoginBody, RegisterAnswer } from './types';

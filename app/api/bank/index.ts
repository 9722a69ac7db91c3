export * from './requests';
export * from './hooks';
export type { BankInfoAnswer, BankInfoBody, BankListAnswer, BankOption } from './types';

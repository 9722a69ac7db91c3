export * from './actions';
export * from './hooks';
export type { BankInfoAnswer, BankInfoBody, BankListAnswer, BankOption } from './types';

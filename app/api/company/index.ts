export * from './actions';
export * from './hooks';
export type { Company, CompanyListAnswer, CompanyOutletsAnswer } from './types';

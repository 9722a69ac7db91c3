export * from './requests';
export * from './hooks';
export type { Company, CompanyListAnswer, CompanyOutletsAnswer } from './types';

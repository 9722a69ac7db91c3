// Companies: top-rated companies and a company's locations.
export * from './requests';
export * from './hooks';
export type * from './types';

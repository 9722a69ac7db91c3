// The search-list action and hook stay with their own modules; screens reach the certificate list only.
export * from './actions';
export { useGetCertificateList } from './hooks';
export type { OptionItem, OptionListAnswer } from './types';

// The search-list action and hook stay with their own modules; screens reach the certificate list only.
export * from './requests';
export { useGetCertificateList } from './hooks';
export type { OptionItem, OptionListAnswer } from './types';

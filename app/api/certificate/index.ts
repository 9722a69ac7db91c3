// The certificate options; the search-list action and hook stay with their own modules.
export { getCertificateList } from './requests';
export { useGetCertificateList } from './hooks';
export type * from './types';

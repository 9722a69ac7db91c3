export { useGetCertificateList } from './useGetCertificateList';
export { useGetCertificateSearchList } from './useGetCertificateSearchList';

// The search-list action is reached through its own module only.
export { getCertificateList } from './getCertificateList';

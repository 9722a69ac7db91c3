export { useGetPrivacyPolicy } from './useGetPrivacyPolicy';

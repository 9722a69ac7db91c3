export { getPrivacyPolicy } from './getPrivacyPolicy';

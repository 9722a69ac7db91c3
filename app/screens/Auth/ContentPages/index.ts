export { FAQ, PrivacyPolicy } from './FAQ';
export { Term } from './Term';
export { WebPage } from './WebPage';
export type { WebPageProps } from './WebPage';

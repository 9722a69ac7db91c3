export { FAQ, PrivacyPolicy } from './FAQ';
export { Term, tagsStyles } from './Term';
export { WebPage } from './WebPage';
export type { WebPageProps } from './WebPage';

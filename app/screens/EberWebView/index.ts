export { EBER_SETTLE_MS, EberWebPage, EberWebView } from './EberWebView';
export type { EberWebPageProps, EberWebViewProps } from './EberWebView';

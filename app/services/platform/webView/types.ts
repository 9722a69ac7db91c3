import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Why a page did not load: the page failed, the server answered with an error, or it took too long. */
export type WebViewFailure = 'loadError' | 'httpError' | 'timeout';

/** What the platform's web view is given: the page, the address check, and where to report. */
export interface PlatformWebViewProps {
  /** The page to open; with `html`, only the address of that document. */
  url: string;
  /** A document to show instead of loading `url`; its links go through `allows` as any page does. */
  html?: string;
  /** Whether the view may show this address itself; every other address goes to `onForeignRequest`. */
  allows: (url: string) => boolean;
  /** A page (the first or a later one) has finished loading. */
  onLoadEnd: () => void;
  /** A page could not be loaded. */
  onLoadError: (failure: WebViewFailure) => void;
  /** The page asked to open an address the view may not show; it was not loaded. */
  onForeignRequest: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The embedded web view of the platform: the phone's web view, with a request check on every page it
 * opens, or a sandboxed frame in the browser, which may not navigate the app's own page.
 */
export type WebViewComponent = React.ComponentType<PlatformWebViewProps>;

/** Hands an address to the system browser (or mail, phone...) outside the app. */
export type ExternalOpener = (url: string) => Promise<void>;

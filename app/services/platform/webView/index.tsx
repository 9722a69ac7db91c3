import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { allowsHosts, hostOf, isExternalAddress } from './hosts';
import { createWebView, openExternal } from './impl';
import type { ExternalOpener, WebViewComponent, WebViewFailure } from './types';

export type { ExternalOpener, PlatformWebViewProps, WebViewComponent, WebViewFailure } from './types';
export { allowsHosts, hostOf, isExternalAddress } from './hosts';

const platformView = createWebView();
let currentView: WebViewComponent = platformView;
let currentOpener: ExternalOpener = openExternal;

/** Installs a fake web view for a test; null puts the platform view back. */
export function setWebViewForTests(view: WebViewComponent | null): void {
  currentView = view ?? platformView;
}

/** Installs a fake external opener for a test; null puts the platform opener back. */
export function setExternalOpenerForTests(opener: ExternalOpener | null): void {
  currentOpener = opener ?? openExternal;
}

/**
 * Hands an address to the system (browser, mail, phone) outside the app. Only web, mail and phone
 * addresses are handed on; anything else, and a failure to open, is dropped. Never rejects.
 */
export async function openOutside(url: string): Promise<void> {
  if (!isExternalAddress(url)) return;
  try {
    await currentOpener(url);
  } catch {
    // An address the system cannot open ends here; the page stays as it was.
  }
}

/** How long the first page may take before it counts as failed. */
export const WEB_PAGE_TIME_OUT = 15_000;

export interface WebViewProps {
  /** The page to show. The view shows only pages of its host (and of `extraHosts`). */
  url: string;
  /**
   * A document to show instead of loading `url`, which is then only the document's address (links
   * resolve against it). With "about:blank" every link of the document leaves the view.
   */
  html?: string;
  /** Further hosts whose pages the view may show itself, such as a login page the page passes through. */
  extraHosts?: readonly string[];
  /** A page has finished loading (the first and every later one). */
  onLoadEnd?: () => void;
  /**
   * A page did not load: it failed or the server answered with an error; for the first page also when
   * it had not ended within `loadTimeoutMs`.
   */
  onLoadError?: (failure: WebViewFailure) => void;
  /** The time-out of the first page in milliseconds; `WEB_PAGE_TIME_OUT` when absent. */
  loadTimeoutMs?: number;
  /** A page asked for an address the view does not show; by default it opens outside the app. */
  onForeignRequest?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An embedded web page. It shows the configured page and other pages of the same host; a link to any
 * other host leaves the app for the system browser. The first page always ends, in `onLoadEnd` or in
 * `onLoadError`, at the latest after the time-out, so a caller's loading state can always end.
 */
export function WebView({
  url,
  html,
  extraHosts,
  onLoadEnd,
  onLoadError,
  loadTimeoutMs = WEB_PAGE_TIME_OUT,
  onForeignRequest,
  style,
  testID,
}: WebViewProps): React.JSX.Element {
  const hostsKey = [hostOf(url) ?? '', ...(extraHosts ?? [])].join(' ');
  const allows = useMemo(() => allowsHosts(hostsKey.split(' ').filter(Boolean)), [hostsKey]);
  const callbacks = useRef({ onLoadEnd, onLoadError, onForeignRequest });
  useEffect(() => {
    callbacks.current = { onLoadEnd, onLoadError, onForeignRequest };
  });

  // Until the first page of this address has ended.
  const firstPending = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => {
    firstPending.current = true;
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!firstPending.current) return;
      firstPending.current = false;
      callbacks.current.onLoadError?.('timeout');
    }, loadTimeoutMs);
    return stopTimer;
  }, [url, loadTimeoutMs]);

  const handleLoadEnd = useCallback(() => {
    firstPending.current = false;
    stopTimer();
    callbacks.current.onLoadEnd?.();
  }, []);
  const handleLoadError = useCallback((failure: WebViewFailure) => {
    firstPending.current = false;
    stopTimer();
    callbacks.current.onLoadError?.(failure);
  }, []);
  const handleForeign = useCallback((address: string) => {
    const handler = callbacks.current.onForeignRequest;
    if (handler) handler(address);
    else void openOutside(address);
  }, []);

  return React.createElement(currentView, {
    url,
    html,
    allows,
    onLoadEnd: handleLoadEnd,
    onLoadError: handleLoadError,
    onForeignRequest: handleForeign,
    style,
    testID,
  });
}

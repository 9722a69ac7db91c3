import React, { useCallback, useMemo } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import * as WebBrowser from 'expo-web-browser';

import type { ExternalOpener, PlatformWebViewProps } from './types';

const ORIGINS = ['http://*', 'https://*', 'about:*'];

/**
 * The phone's web view. Every page the view is about to open in its top frame goes through the address
 * check first; a page of another host is not loaded but handed on. New windows open in the same view,
 * so they pass the same check; frames inside an allowed page load as the page wants.
 */
function NativeWebView({
  url,
  html,
  allows,
  onLoadEnd,
  onLoadError,
  onForeignRequest,
  style,
  testID,
}: PlatformWebViewProps): React.JSX.Element {
  const check = useCallback(
    (request: WebViewNavigation & { isTopFrame?: boolean }) => {
      if (request.isTopFrame === false || allows(request.url)) return true;
      onForeignRequest(request.url);
      return false;
    },
    [allows, onForeignRequest],
  );
  const source = useMemo(() => (html === undefined ? { uri: url } : { html, baseUrl: url }), [html, url]);
  return (
    <WebView
      source={source}
      originWhitelist={ORIGINS}
      onShouldStartLoadWithRequest={check}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onLoad={onLoadEnd}
      onError={() => onLoadError('loadError')}
      onHttpError={() => onLoadError('httpError')}
      style={[styles.view, style]}
      testID={testID}
    />
  );
}

export function createWebView() {
  return NativeWebView;
}

/**
 * The phone opens a web page in the system browser over the app (it comes back with one tap), and a
 * mail or phone address in the app that handles it.
 */
export const openExternal: ExternalOpener = async (url) => {
  if (/^https?:/i.test(url)) await WebBrowser.openBrowserAsync(url);
  else await Linking.openURL(url);
};

const styles = StyleSheet.create({ view: { flex: 1 } });

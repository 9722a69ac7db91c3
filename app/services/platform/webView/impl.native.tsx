import React, { useCallback } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { ExternalOpener, PlatformWebViewProps } from './types';

const ORIGINS = ['http://*', 'https://*', 'about:*'];

/**
 * The phone's web view. Every page the view is about to open in its top frame goes through the address
 * check first; a page of another host is not loaded but handed on. New windows open in the same view,
 * so they pass the same check; frames inside an allowed page load as the page wants.
 */
function NativeWebView({
  url,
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
  return (
    <WebView
      source={{ uri: url }}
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

/** The phone opens the address in the browser, mail or phone app that handles it. */
export const openExternal: ExternalOpener = (url) => Linking.openURL(url);

const styles = StyleSheet.create({ view: { flex: 1 } });

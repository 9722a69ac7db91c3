import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ExternalOpener, PlatformWebViewProps } from './types';

/**
 * What the frame's page may do: run its scripts, send its forms and open pages in a new tab of the
 * browser (outside the app); it may not navigate the app's page. It keeps its own origin (cookies,
 * storage) only when that is not the app's origin, so it can never reach into the app. A document
 * the app hands in (`url` null) would take the app's origin: it gets none, and sends no form.
 */
export function sandboxFor(url: string | null, appOrigin: string | undefined): string {
  if (url === null) return 'allow-scripts allow-popups allow-popups-to-escape-sandbox';
  const rights = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  let origin: string | null = null;
  try {
    origin = new URL(url).origin;
  } catch {
    origin = null;
  }
  if (origin !== null && origin !== appOrigin) rights.push('allow-same-origin');
  return rights.join(' ');
}

function appOrigin(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.origin;
}

/**
 * The browser's web view: a sandboxed frame. A frame tells only that a page has loaded (a failed page
 * loads the browser's error page), so `onLoadEnd` follows its load event and every other end is left
 * to the caller's time-out. The page's own links stay inside the frame or open a new browser tab; the
 * address check is the frame's sandbox.
 */
function BrowserWebView({
  url,
  html,
  allows,
  onLoadEnd,
  style,
  testID,
}: PlatformWebViewProps): React.JSX.Element {
  const document = html !== undefined;
  const sandbox = useMemo(() => sandboxFor(document ? null : url, appOrigin()), [document, url]);
  const shown = allows(url) && !document ? url : 'about:blank';
  return (
    <View style={[styles.view, style]} testID={testID}>
      {React.createElement('iframe', {
        // A new frame for each address: changing a frame's address adds an entry to the page's own
        // history, so the browser's back (and the app's, which goes through it) would step through the
        // frame's pages while the app stays on its screen and address.
        key: shown,
        src: shown,
        srcDoc: html,
        sandbox,
        referrerPolicy: 'no-referrer',
        title: testID ?? 'web page',
        'data-testid': testID ? `${testID}.frame` : undefined,
        onLoad: onLoadEnd,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

export function createWebView() {
  return BrowserWebView;
}

/** The browser opens the address in a new tab, which cannot reach back to the app. */
export const openExternal: ExternalOpener = async (url) => {
  if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
};

const styles = StyleSheet.create({ view: { flex: 1 } });

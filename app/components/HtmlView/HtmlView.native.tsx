import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { WebView } from '../../services/platform/webView';
import { htmlDocument } from './htmlDocument';
import type { HtmlViewProps } from './types';

/** The document has no address of its own: every link of it leaves the view and opens outside the app. */
const NO_ADDRESS = 'about:blank';

/**
 * HTML from the server, drawn by the phone's web view after the same sanitising as in the browser,
 * done inside the web view itself; a link opens outside the app.
 */
export function HtmlView({ html, testID }: HtmlViewProps): React.JSX.Element {
  const document = useMemo(() => htmlDocument(html), [html]);
  return <WebView url={NO_ADDRESS} html={document} style={styles.fill} testID={testID} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

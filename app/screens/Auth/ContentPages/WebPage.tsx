import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { Screen, Text } from '../../../library';
import { hideLoading, showLoading, showSnack } from '../../../services/feedback';
import { WebView } from '../../../services/platform/webView';
import { ColorDefault } from '../../../theme/colors';
import { SpacingDefault } from '../../../theme/spacing';

export interface WebPageProps {
  url: string;
  /** The base of the test ids. */
  testID: string;
  /** The time-out of the first page; the web view's own when absent. */
  loadTimeoutMs?: number;
}

/**
 * A page of the operator's web site inside the app, under the loading dialog until its first page
 * ends. A page that fails, or has not ended within the time-out, ends the dialog as well and says so,
 * so the applicant can always go back.
 */
export function WebPage({ url, testID, loadTimeoutMs }: WebPageProps): React.JSX.Element {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const ended = useRef(false);

  useEffect(() => {
    showLoading();
    return () => {
      if (!ended.current) hideLoading();
    };
  }, []);

  const onLoadEnd = useCallback(() => {
    if (!ended.current) hideLoading();
    ended.current = true;
    setState('loaded');
  }, []);
  const onLoadError = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    hideLoading();
    setState('failed');
    showSnack({ msg: translate('system:unableToConnectFromServer'), type: 'error' });
  }, []);

  return (
    <Screen testID={`${testID}.screen`} backgroundColor={ColorDefault.background}>
      <WebView
        url={url}
        testID={`${testID}.web_view`}
        onLoadEnd={onLoadEnd}
        onLoadError={onLoadError}
        loadTimeoutMs={loadTimeoutMs}
      />
      {state === 'failed' && (
        <View style={styles.error} testID={`${testID}.error`}>
          <Text tx="system:unableToConnectFromServer" fontSize="FONT_17" center />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  error: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SpacingDefault.horizontal,
    backgroundColor: ColorDefault.background,
  },
});

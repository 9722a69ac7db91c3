/*
 * Shows the terms text held in the store and asks the server for a fresh copy on each mount. The
 * loading dialog opens before the request, and either callback closes it. The screen draws from
 * the store rather than from the answer, so text from an earlier visit stays readable during the
 * request and after a failure.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetTerm } from '../../../api/term';
import { HtmlView } from '../../../components/HtmlView/HtmlView';
import { Screen, Text } from '../../../library';
import { memoDeep } from '../../../library/utils';
import { hideLoading, showLoading } from '../../../services/feedback';
import { useAppSelector } from '../../../store/hooks';
import { ColorDefault } from '../../../theme/colors';
import { SpacingDefault } from '../../../theme/spacing';
import { handleErrorApi } from '../../../utils/errors';

function TermScreen(): React.JSX.Element {
  const termContent = useAppSelector((state) => state.term.termContent);
  const [failed, setFailed] = React.useState(false);

  const successCallback = useCallback(() => {
    setFailed(false);
    hideLoading();
  }, []);
  // The dialog is hidden before the error is reported, so the report does not appear beneath it.
  const failureCallback = useCallback((error: unknown) => {
    setFailed(true);
    hideLoading();
    handleErrorApi({ error });
  }, []);
  const { runRequest } = useGetTerm({ successCallback, failureCallback });

  useEffect(() => {
    showLoading();
    runRequest();
    // Once per visit: the text of the last visit shows until the new answer comes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The message needs both conditions: a failure with older text still shows that text, and an
  // empty store before any failure shows an empty view.
  return (
    <Screen testID="term.screen" backgroundColor={ColorDefault.background}>
      {termContent === '' && failed ? (
        <View style={styles.message}>
          <Text tx="system:unableToConnectFromServer" fontSize="FONT_17" testID="term.error" center />
        </View>
      ) : (
        // It scrolls its text itself, within the app's margins.
        <HtmlView html={termContent} testID="term.content" />
      )}
    </Screen>
  );
}

/** The terms of service, as HTML from the server. */
export const Term = memoDeep(TermScreen);
Term.displayName = 'Term';

const styles = StyleSheet.create({
  message: { paddingHorizontal: SpacingDefault.horizontal, paddingVertical: SpacingDefault.medium },
});

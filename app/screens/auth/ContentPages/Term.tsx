import React, { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { useGetTerm } from '../../../api/term';
import { Screen, Text } from '../../../library';
import { memoDeep } from '../../../library/utils';
import { hideLoading, showLoading } from '../../../services/feedback';
import { openOutside } from '../../../services/platform/webView';
import { useAppSelector } from '../../../store/hooks';
import { ColorDefault } from '../../../theme/colors';
import { FontSizeDefault } from '../../../theme/fontSizes';
import { FontDefault } from '../../../theme/fonts';
import { SpacingDefault } from '../../../theme/spacing';
import { handleErrorApi } from '../../../utils/errors';

const bodyText = {
  fontFamily: FontDefault.primary,
  fontSize: FontSizeDefault.FONT_17,
  lineHeight: SpacingDefault.medium + SpacingDefault.tiny,
};

/** The styles of the terms' own tags; every other tag keeps the renderer's. */
export const tagsStyles: MixedStyleRecord = {
  span: bodyText,
  article: bodyText,
  p: bodyText,
  h4: { fontFamily: FontDefault.bold, fontSize: FontSizeDefault.FONT_17 },
};

/** The renderer draws only fonts it knows of: the app's own faces are added to the system's. */
const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(FontDefault)];

/** Script and embedded content of the server's text are never drawn. */
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed'];

/** A link of the terms opens outside the app. */
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openOutside(href) },
};

function TermScreen(): React.JSX.Element {
  const termContent = useAppSelector((state) => state.term.termContent);
  const { width } = useWindowDimensions();
  const [failed, setFailed] = React.useState(false);

  const successCallback = useCallback(() => {
    setFailed(false);
    hideLoading();
  }, []);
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

  const source = useMemo(() => ({ html: termContent }), [termContent]);
  return (
    <Screen testID="term.screen" backgroundColor={ColorDefault.background}>
      <ScrollView contentContainerStyle={styles.content} testID="term.scroll">
        {termContent === '' && failed ? (
          <Text tx="system:unableToConnectFromServer" fontSize="FONT_17" testID="term.error" center />
        ) : (
          <RenderHtml
            contentWidth={width}
            source={source}
            tagsStyles={tagsStyles}
            ignoredDomTags={IGNORED_TAGS}
            renderersProps={renderersProps}
            systemFonts={SYSTEM_FONTS}
            enableExperimentalMarginCollapsing
          />
        )}
      </ScrollView>
    </Screen>
  );
}

/** The terms of service, as HTML from the server. */
export const Term = memoDeep(TermScreen);
Term.displayName = 'Term';

const styles = StyleSheet.create({
  content: { paddingHorizontal: SpacingDefault.horizontal, paddingVertical: SpacingDefault.medium },
});

import React, { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { openOutside } from '../../services/platform/webView';
import { FontDefault } from '../../theme/fonts';
import { IGNORED_TAGS, TAG_STYLES } from './styles';
import type { HtmlViewProps } from './types';

const tagsStyles: MixedStyleRecord = TAG_STYLES;

/** The renderer draws only fonts it knows of: the app's own faces are added to the system's. */
const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(FontDefault)];

/** A link opens outside the app. */
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openOutside(href) },
};

/** HTML from the server, drawn with native views; a link opens outside the app. */
export function HtmlView({ html, testID }: HtmlViewProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View testID={testID}>
      <RenderHtml
        contentWidth={width}
        source={source}
        tagsStyles={tagsStyles}
        ignoredDomTags={IGNORED_TAGS}
        renderersProps={renderersProps}
        systemFonts={SYSTEM_FONTS}
        enableExperimentalMarginCollapsing
      />
    </View>
  );
}

import { FontSizeDefault } from '../../theme/fontSizes';
import { FontDefault } from '../../theme/fonts';
import { SpacingDefault } from '../../theme/spacing';

const bodyText = {
  fontFamily: FontDefault.primary,
  fontSize: FontSizeDefault.FONT_17,
  lineHeight: SpacingDefault.medium + SpacingDefault.tiny,
};

/** The app's styles of the tags its texts use; every other tag keeps the default look of HTML. */
export const TAG_STYLES = {
  span: bodyText,
  article: bodyText,
  p: bodyText,
  h4: { fontFamily: FontDefault.bold, fontSize: FontSizeDefault.FONT_17 },
} as const;

/** Script, style and embedded content of the server's text are never drawn. */
export const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed'];

/** The colour of a link, as the phone's renderer draws it. */
export const LINK_COLOR = '#245dc1';

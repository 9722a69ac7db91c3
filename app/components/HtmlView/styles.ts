import { FontSizeDefault } from '../../theme/fontSizes';
import { FontDefault } from '../../theme/fonts';
import { SpacingDefault } from '../../theme/spacing';

const bodyText = {
  fontFamily: FontDefault.primary,
  fontSize: FontSizeDefault.FONT_17,
  lineHeight: SpacingDefault.medium + SpacingDefault.tiny,
};

/** The app's styles of the tags its texts use; every other tag keeps the default look of HTML. */
const TAG_STYLES = {
  span: bodyText,
  article: bodyText,
  p: bodyText,
  h4: { fontFamily: FontDefault.bold, fontSize: FontSizeDefault.FONT_17 },
} as const;

/** The colour of a link. */
const LINK_COLOR = '#245dc1';

/** The class of the element that holds the drawn HTML; every rule of `htmlStyleSheet` is under it. */
export const HTML_CLASS_NAME = 'kiv-html-view';

/** The size of the text the HTML starts from; its margins in `em` are of this size. */
const BASE_FONT_SIZE = 14;

/** The block margins (vertical, horizontal) in `em` of the base size. */
const BLOCK_MARGINS: Record<string, [number, number]> = {
  h1: [0.67, 0],
  h2: [0.83, 0],
  h3: [1, 0],
  h4: [1.33, 0],
  h5: [1.67, 0],
  h6: [2.33, 0],
  'p,dl,pre,ul,ol': [1, 0],
  'blockquote,figure': [1, 30 / BASE_FONT_SIZE],
};

/** The default text, the block margins, and the app's tag styles, all scoped to `HTML_CLASS_NAME`. */
export function htmlStyleSheet(): string {
  const rule = (style: { fontFamily: string; fontSize: number; lineHeight?: number }) =>
    [
      // The generic family stands in where the app's face is not installed (the phone's web view).
      `font-family:"${style.fontFamily}",sans-serif`,
      `font-size:${style.fontSize}px`,
      style.lineHeight === undefined ? '' : `line-height:${style.lineHeight}px`,
    ]
      .filter(Boolean)
      .join(';');
  const scoped = (tags: string) =>
    tags
      .split(',')
      .map((tag) => `.${HTML_CLASS_NAME} ${tag}`)
      .join(',');
  const px = (em: number) => `${Math.round(em * BASE_FONT_SIZE * 100) / 100}px`;
  return [
    `.${HTML_CLASS_NAME}{font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;` +
      `font-size:${BASE_FONT_SIZE}px;color:#000;overflow-wrap:break-word;contain:paint}`,
    ...Object.entries(BLOCK_MARGINS).map(
      ([tags, [vertical, horizontal]]) => `${scoped(tags)}{margin:${px(vertical)} ${px(horizontal)}}`,
    ),
    `${scoped('ul,ol')}{padding-left:30px}`,
    `${scoped('a[href]')}{color:${LINK_COLOR};text-decoration:underline}`,
    `${scoped('img')}{max-width:100%;height:auto}`,
    ...Object.entries(TAG_STYLES).map(([tag, style]) => `${scoped(tag)}{${rule(style)}}`),
  ].join('\n');
}

/** The app's margins around the drawn HTML. */
export const HTML_PADDING = { horizontal: SpacingDefault.horizontal, vertical: SpacingDefault.medium };

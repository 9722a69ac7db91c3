import DOMPurify from 'dompurify';
import React, { useCallback, useMemo } from 'react';

import { openOutside } from '../../services/platform/webView';
import { IGNORED_TAGS, LINK_COLOR, TAG_STYLES } from './styles';
import type { HtmlViewProps } from './types';

/** Form controls would post or navigate the app's page; they are dropped with the ignored tags. */
const FORBIDDEN_TAGS = [...IGNORED_TAGS, 'form', 'input', 'button', 'textarea', 'select'];

/**
 * The server's HTML as the browser may draw it: HTML elements only, no script, event attribute,
 * style sheet, embedded content or form, and only links of safe schemes. Ignored tags go with their
 * content, as on the phone.
 */
export function sanitizeHtml(html: string): string {
  // Without a document to parse in, the sanitiser would hand the text back as it came: nothing is drawn.
  if (!DOMPurify.isSupported) return '';
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: FORBIDDEN_TAGS,
    ADD_FORBID_CONTENTS: IGNORED_TAGS,
  });
}

const CLASS_NAME = 'kiv-html-view';

/** The size of the text the phone's renderer starts from; its margins in `em` are of this size. */
const BASE_FONT_SIZE = 14;

/** The phone renderer's block margins (vertical, horizontal) in `em` of the base size. */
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

/** The React Native web default text, the phone renderer's defaults, and the app's tag styles. */
function styleSheet(): string {
  const rule = (style: { fontFamily: string; fontSize: number; lineHeight?: number }) =>
    [
      `font-family:"${style.fontFamily}"`,
      `font-size:${style.fontSize}px`,
      style.lineHeight === undefined ? '' : `line-height:${style.lineHeight}px`,
    ]
      .filter(Boolean)
      .join(';');
  const scoped = (tags: string) =>
    tags
      .split(',')
      .map((tag) => `.${CLASS_NAME} ${tag}`)
      .join(',');
  const px = (em: number) => `${Math.round(em * BASE_FONT_SIZE * 100) / 100}px`;
  return [
    `.${CLASS_NAME}{font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;` +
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

const STYLE_SHEET = styleSheet();

/**
 * HTML from the server, drawn by the browser itself after sanitising, with the same text styles as
 * on the phone. A link never navigates the app's page: it opens outside the app.
 */
export function HtmlView({ html, testID }: HtmlViewProps): React.JSX.Element {
  const markup = useMemo(() => ({ __html: sanitizeHtml(html) }), [html]);
  const handleClick = useCallback((event: React.MouseEvent<HTMLDivElement>) => {
    const target = event.target as Element | null;
    const link = target?.closest?.('a, area');
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) void openOutside(href);
  }, []);
  return (
    <>
      <style href={CLASS_NAME} precedence="default">
        {STYLE_SHEET}
      </style>
      <div
        className={CLASS_NAME}
        data-testid={testID}
        onClick={handleClick}
        dangerouslySetInnerHTML={markup}
      />
    </>
  );
}

import DOMPurify from 'dompurify';
import React, { useCallback, useMemo } from 'react';

import { openOutside } from '../../services/platform/webView';
import { SANITIZE_CONFIG } from './sanitizeRules';
import { HTML_CLASS_NAME, HTML_PADDING, htmlStyleSheet } from './styles';
import type { HtmlViewProps } from './types';

/** The server's HTML as the browser may draw it (see `SANITIZE_CONFIG`). */
export function sanitizeHtml(html: string): string {
  // Without a document to parse in, the sanitiser would hand the text back as it came: nothing is drawn.
  if (!DOMPurify.isSupported) return '';
  return DOMPurify.sanitize(html, SANITIZE_CONFIG);
}

const STYLE_SHEET = htmlStyleSheet();

/**
 * HTML from the server, drawn by the browser itself after sanitising, with the app's text styles. A
 * link never navigates the app's page: it opens outside the app.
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
    <div style={scroller}>
      <style href={HTML_CLASS_NAME} precedence="default">
        {STYLE_SHEET}
      </style>
      <div
        className={HTML_CLASS_NAME}
        data-testid={testID}
        onClick={handleClick}
        dangerouslySetInnerHTML={markup}
      />
    </div>
  );
}

/** It fills the space it is given and scrolls within it. */
const scroller = {
  flex: '1 1 0%',
  minHeight: 0,
  overflowY: 'auto',
  padding: `${HTML_PADDING.vertical}px ${HTML_PADDING.horizontal}px`,
} as const;

import Base64 from 'crypto-js/enc-base64';
import SHA256 from 'crypto-js/sha256';
import purifySource from 'dompurify/dist/purify.min.js?text';

import { SANITIZE_CONFIG } from './sanitizeRules';
import { HTML_CLASS_NAME, HTML_PADDING, htmlStyleSheet } from './styles';

/**
 * The one script of the document: DOMPurify, then the sanitising of the server's HTML (kept as an
 * inert JSON block) into the content element, with the same rules as in the browser. It is parsed by
 * the web view that draws it, so what is kept is what is drawn.
 */
const SCRIPT = `${purifySource}
;(function () {
  var source = document.getElementById('source');
  var html = JSON.parse(source.textContent || '""');
  source.remove();
  if (!DOMPurify.isSupported) return;
  document.getElementById('content').innerHTML = DOMPurify.sanitize(html, ${JSON.stringify(SANITIZE_CONFIG)});
})();`;

let policy: string | null = null;

/**
 * Only the document's own script may run (by its hash): no other script, event attribute or script
 * address, whatever the sanitiser kept; no frame, plug-in, form, font or connection; pictures and
 * inline styles as the text has them.
 */
function securityPolicy(): string {
  policy ??= [
    "default-src 'none'",
    `script-src 'sha256-${SHA256(SCRIPT).toString(Base64)}'`,
    "style-src 'unsafe-inline'",
    'img-src https: data:',
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
  return policy;
}

/** Text for an inline JSON block: nothing in it can close the block or open markup. */
function inertJson(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The page the phone's web view shows for the server's HTML: sanitised there, in the app's styles. */
export function htmlDocument(html: string): string {
  const padding = `${HTML_PADDING.vertical}px ${HTML_PADDING.horizontal}px`;
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${securityPolicy()}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<style>body{margin:0;padding:${padding};background:transparent}\n${htmlStyleSheet()}</style>`,
    `</head><body><div class="${HTML_CLASS_NAME}" id="content"></div>`,
    `<script type="application/json" id="source">${inertJson(html)}</script>`,
    `<script>${SCRIPT}</script>`,
    '</body></html>',
  ].join('');
}

/** For tests: the document's script, as the policy's hash covers it. */
export const DOCUMENT_SCRIPT = SCRIPT;

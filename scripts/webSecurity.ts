import { readFileSync, writeFileSync } from 'fs';
import { join } from 'path';

/** The build settings the page's policy is made from (the EXPO_PUBLIC_* variables of the build). */
export type BuildSettings = Readonly<Record<string, string | undefined>>;

/** The origin of an http(s) address; nothing for a missing or other address (a store link, say). */
function httpOrigin(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

function origins(settings: BuildSettings, names: readonly string[]): string[] {
  const found = names.map((name) => httpOrigin(settings[name])).filter((o): o is string => o !== null);
  return [...new Set(found)];
}

/** The services the app calls: its back end, the loyalty service, the update and identity services. */
const CONNECTED = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_EBER_API',
  'EXPO_PUBLIC_EBER_INTEGRATION_API',
  'EXPO_PUBLIC_UPDATE_SERVICE_URL',
  'EXPO_PUBLIC_ENGAGEMENT_IDENTITY_API',
] as const;

/** The pages the app shows inside itself: the FAQ, the privacy policy and the loyalty business pages. */
const FRAMED = [
  'EXPO_PUBLIC_FAQ_URL',
  'EXPO_PUBLIC_PRIVACY_POLICY_URL',
  'EXPO_PUBLIC_EBER_BUSINESS',
] as const;

/**
 * The Content-Security-Policy of the web build: scripts from its own origin only; connections to the
 * configured back end, loyalty, update and identity services (and the page's own files and picked
 * pictures); frames of the configured FAQ, privacy and loyalty pages only; pictures from the back end
 * and secure addresses; no plug-ins, no foreign form targets and no other base address.
 */
export function contentSecurityPolicy(settings: BuildSettings): string {
  const api = httpOrigin(settings.EXPO_PUBLIC_API_URL);
  const framed = origins(settings, FRAMED);
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    // The web renderer writes its styles into the page at run time.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', ...(api ? [api] : [])]],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', ["'self'", 'data:', 'blob:', ...origins(settings, CONNECTED)]],
    ['frame-src', framed.length > 0 ? framed : ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The page with the policy and the referrer rule (the page's address goes to its own origin only) at
 * the top of its head, before anything it loads. A page that already has them is left as it is.
 */
export function withSecurityMeta(html: string, settings: BuildSettings): string {
  if (html.includes('http-equiv="Content-Security-Policy"')) return html;
  const tags =
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(contentSecurityPolicy(settings))}">` +
    '<meta name="referrer" content="same-origin">';
  const head = /<head[^>]*>/i.exec(html);
  if (!head) throw new Error('the exported page has no <head>');
  const at = head.index + head[0].length;
  return html.slice(0, at) + tags + html.slice(at);
}

/** Writes the policy into the exported page of `outDir`. */
export function secureExportedPage(outDir: string, settings: BuildSettings): void {
  const page = join(outDir, 'index.html');
  writeFileSync(page, withSecurityMeta(readFileSync(page, 'utf8'), settings));
}

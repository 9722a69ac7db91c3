import { cpSync, readdirSync, readFileSync, statSync, writeFileSync } from 'fs';
import { join } from 'path';

import { checkExportedBundles } from '../scripts/exportCheck';

// One web export serves every browser-test process: it is built once for a stand-in back-end address,
// and each process copies it and points the copy at its own back end. The address is baked into the
// bundle and the page's security policy as plain text, so the copy rewrites that text.

/** The back-end address the shared export is built for; no process listens there. */
export const TEMPLATE_API_URL = 'http://127.0.0.1:65531/';
const TEMPLATE_HOST = new URL(TEMPLATE_API_URL).host;

const TEXT_FILES = /\.(js|html|json|map|css|txt)$/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

/**
 * Copies the shared export into `outDir`, pointed at the back end at `apiUrl`; `fromApiUrl` is the
 * address the copied export is built for (a process's own copy can be copied again this way). Fails,
 * as an export does, when the copy's bundle does not name its address or still names another back end.
 */
export function copyWebBuildFor(
  template: string,
  outDir: string,
  apiUrl: string,
  fromApiUrl: string = TEMPLATE_API_URL,
): void {
  const host = new URL(apiUrl).host;
  const from = fromApiUrl === TEMPLATE_API_URL ? TEMPLATE_HOST : new URL(fromApiUrl).host;
  cpSync(template, outDir, { recursive: true });
  for (const file of filesUnder(outDir).filter((f) => TEXT_FILES.test(f))) {
    const text = readFileSync(file, 'utf8');
    if (text.includes(from)) writeFileSync(file, text.split(from).join(host));
  }
  checkExportedBundles(outDir, { EXPO_PUBLIC_API_URL: apiUrl });
}

import { join } from 'path';

import { exportWebWith, ROOT } from './webBuild';

// The web build of a deployment: `npm run build:web [output folder]` exports with the settings of the
// environment (see .env.example) into dist/ and writes the page's Content-Security-Policy, made from
// the same settings, into its index.html.
async function main(): Promise<void> {
  const outDir = process.argv[2] ?? join(ROOT, 'dist');
  await exportWebWith({ ...process.env, EXPO_NO_TELEMETRY: '1' }, outDir);
  console.log(`Web build written to ${outDir}`);
}

void main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});

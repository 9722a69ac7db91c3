import { join } from 'path';

import { deploymentEnv, exportWebWith, ROOT } from './webBuild';

// The web build of a deployment: `npm run build:web [output folder]` exports with the settings of the
// environment and the project's .env files (see .env.example) into dist/, writes the page's
// Content-Security-Policy, made from the same settings, into its index.html, and fails when the
// bundle does not name the API address of EXPO_PUBLIC_API_URL or names another back end.
async function main(): Promise<void> {
  const outDir = process.argv[2] ?? join(ROOT, 'dist');
  await exportWebWith({ ...deploymentEnv(), EXPO_NO_TELEMETRY: '1' }, outDir);
  console.log(`Web build written to ${outDir}`);
}

void main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});

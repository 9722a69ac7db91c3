import { spawn } from 'child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { exportWeb } from '../scripts/webBuild';
import { clearFaultSummaries, faultSummary } from './faultSummary';
import { TEMPLATE_API_URL } from './webTemplate';

// Browser tests. Each test file under e2e/tests registers its tests with node:test. The web build is
// exported once; then each file runs in a process of its own (its own back end, a copy of the build
// pointed at it, its own chromium), so files never share seed data. E2E_WORKERS processes (4 by
// default) run at a time, the longest files first, by the durations of an earlier run.
const TESTS = join(__dirname, 'tests');
const ARTIFACTS = join(__dirname, 'artifacts');
/** Seconds each file took in an earlier full run; the runner writes the latest beside the artifacts. */
const DURATIONS = join(__dirname, 'durations.json');

const only = process.argv.slice(2);
const files = readdirSync(TESTS)
  .filter((f) => f.endsWith('.e2e.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

const workers = Math.max(1, Math.min(Number(process.env.E2E_WORKERS ?? 4) || 1, files.length));

function readDurations(): Record<string, number> {
  try {
    return JSON.parse(readFileSync(DURATIONS, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
}

/** A file's expected run time: its earlier duration, or a guess from its length. */
function weight(file: string, durations: Record<string, number>): number {
  return durations[file] ?? readFileSync(join(TESTS, file), 'utf8').split('\n').length / 3;
}

function runFile(file: string, slot: number, template: string): Promise<{ code: number; seconds: number }> {
  const started = Date.now();
  // Each process's bundler and browser caches live in a folder of its own.
  const tmp = join(tmpdir(), `kiv-e2e-${process.pid}-${file.replace(/\W+/g, '_')}`);
  mkdirSync(tmp, { recursive: true });
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [...process.execArgv, __filename, file], {
      env: { ...process.env, E2E_WORKER: String(slot), E2E_WEB_TEMPLATE: template, TMPDIR: tmp },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const prefix = `[${file.replace(/\.e2e\.ts$/, '')}] `;
    const relay = (out: NodeJS.WriteStream) => (chunk: Buffer) =>
      out.write(
        chunk
          .toString()
          .split('\n')
          .map((line) => (line ? prefix + line : line))
          .join('\n'),
      );
    child.stdout.on('data', relay(process.stdout));
    child.stderr.on('data', relay(process.stderr));
    child.once('exit', (code) => {
      rmSync(tmp, { recursive: true, force: true });
      resolve({ code: code ?? 1, seconds: Math.round((Date.now() - started) / 1000) });
    });
  });
}

async function runAll(): Promise<void> {
  clearFaultSummaries();
  const template = join(tmpdir(), `kiv-e2e-web-template-${process.pid}`);
  const started = Date.now();
  console.log('browser tests: exporting the web build');
  await exportWeb(TEMPLATE_API_URL, template);
  console.log(`browser tests: web build exported in ${Math.round((Date.now() - started) / 1000)} s`);

  const durations = readDurations();
  const queue = [...files].sort((a, b) => weight(b, durations) - weight(a, durations));
  const results: Record<string, { code: number; seconds: number }> = {};
  await Promise.all(
    Array.from({ length: workers }, async (_, index) => {
      for (let file = queue.shift(); file; file = queue.shift()) {
        results[file] = await runFile(file, index + 1, template);
      }
    }),
  );
  rmSync(template, { recursive: true, force: true });

  mkdirSync(ARTIFACTS, { recursive: true });
  const measured = Object.fromEntries(files.map((file) => [file, results[file]!.seconds]));
  writeFileSync(join(ARTIFACTS, 'durations.json'), `${JSON.stringify(measured, null, 2)}\n`);
  console.log(faultSummary());
  const failed = files.filter((file) => results[file]!.code !== 0);
  for (const file of files) {
    console.log(`${results[file]!.code === 0 ? 'pass' : 'FAIL'} ${file} (${results[file]!.seconds} s)`);
  }
  console.log(
    failed.length === 0
      ? `browser tests: every file passed in ${Math.round((Date.now() - started) / 1000)} s`
      : `browser tests: ${failed.length} file(s) failed: ${failed.join(', ')}`,
  );
  process.exit(failed.length === 0 ? 0 : 1);
}

if (process.env.E2E_WORKER || workers === 1 || process.env.E2E_WEB_DIR) {
  const { setUpE2E } = require('./context') as typeof import('./context');
  setUpE2E();
  for (const file of files) require(join(TESTS, file));
} else {
  runAll().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

import { spawn } from 'child_process';
import { mkdirSync, readdirSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { clearFaultSummaries, faultSummary } from './faultSummary';

// Browser tests. Each test file under e2e/tests registers its tests with node:test. The files are shared
// out over a few worker processes (E2E_WORKERS, 3 by default); each worker has its own back end, web
// build and chromium, so they never share seed data. A worker runs its files in one process.
const only = process.argv.slice(2);
const files = readdirSync(join(__dirname, 'tests'))
  .filter((f) => f.endsWith('.e2e.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

const workers = Math.max(1, Math.min(Number(process.env.E2E_WORKERS ?? 3) || 1, files.length));

if (process.env.E2E_WORKER || workers === 1 || process.env.E2E_WEB_DIR) {
  const { setUpE2E } = require('./context') as typeof import('./context');
  setUpE2E();
  for (const file of files) require(join(__dirname, 'tests', file));
} else {
  clearFaultSummaries();
  const groups: string[][] = Array.from({ length: workers }, () => []);
  files.forEach((file, index) => groups[index % workers]!.push(file));
  const runs = groups.map(
    (group, index) =>
      new Promise<number>((resolve) => {
        // Each worker's bundler cache lives in a folder of its own, so their web exports never meet.
        const tmp = join(tmpdir(), `kiv-e2e-worker-${process.pid}-${index}`);
        mkdirSync(tmp, { recursive: true });
        const child = spawn(process.execPath, [...process.execArgv, __filename, ...group], {
          env: { ...process.env, E2E_WORKER: String(index + 1), TMPDIR: tmp },
          stdio: ['ignore', 'pipe', 'pipe'],
        });
        const prefix = `[worker ${index + 1}] `;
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
        child.once('exit', (code) => resolve(code ?? 1));
      }),
  );
  void Promise.all(runs).then((codes) => {
    const failed = codes.filter((code) => code !== 0).length;
    console.log(faultSummary());
    console.log(
      failed === 0 ? 'browser tests: every worker passed' : `browser tests: ${failed} worker(s) failed`,
    );
    process.exit(failed === 0 ? 0 : 1);
  });
}

import { spawn } from 'child_process';

import { warnOnOldNode } from './nodeVersion';

/**
 * `npm test`: every check CI runs, in stages. The checks of the first stage read the tree and
 * share nothing (types, lint, the phone build in its own temporary folder), so they run side by
 * side; the unit tests and then the browser tests, whose timing depends on a machine that is not
 * busy with anything else, each run alone. Output of a check running beside others is printed
 * when it ends, so the lines of two checks never interleave. The first failing stage stops the run;
 * the time of each check is printed at the end.
 */

type Check = 'typecheck' | 'lint' | 'test:phone' | 'test:unit' | 'test:e2e';

const STAGES: readonly (readonly Check[])[] = [
  ['typecheck', 'lint', 'test:phone'],
  ['test:unit'],
  ['test:e2e'],
];

interface Outcome {
  readonly check: Check;
  readonly code: number;
  readonly seconds: number;
}

function runCheck(check: Check, alone: boolean): Promise<Outcome> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', check], {
      stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    const output: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
    const finish = (code: number) => {
      if (!alone) {
        process.stdout.write(`\n── ${check} ──\n`);
        process.stdout.write(Buffer.concat(output));
      }
      resolve({ check, code, seconds: Math.round((Date.now() - started) / 1000) });
    };
    child.once('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      finish(1);
    });
    child.once('exit', (code, signal) => finish(code ?? (signal ? 1 : 0)));
  });
}

async function main(): Promise<number> {
  warnOnOldNode();
  const outcomes: Outcome[] = [];
  let failed: Outcome[] = [];
  for (const stage of STAGES) {
    const ended = await Promise.all(stage.map((check) => runCheck(check, stage.length === 1)));
    outcomes.push(...ended);
    failed = ended.filter((outcome) => outcome.code !== 0);
    if (failed.length > 0) break;
  }
  process.stdout.write('\nchecks:\n');
  for (const { check, code, seconds } of outcomes) {
    process.stdout.write(`  ${check.padEnd(10)} ${code === 0 ? 'passed' : 'FAILED'} in ${seconds} s\n`);
  }
  if (failed.length > 0) {
    process.stdout.write(`failed: ${failed.map((outcome) => outcome.check).join(', ')}\n`);
    return 1;
  }
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

import { readdirSync, readFileSync, rmSync } from 'fs';
import { join } from 'path';

// The fault tables' outcomes: each table writes its own beside the others (the worker processes run
// different tables), and the runner prints them as one screen x fault summary at the end.

export type Outcomes = Record<string, { path: string; step: string; cells: Record<string, string> }>;

/** The faults in the summary's column order. */
export const FAULT_NAMES = [
  '500 with body',
  '500 without body',
  'time-out (>10 s)',
  'not JSON',
  'wrong shape',
  'dropped',
  '401',
  'no data',
  'null fields',
];

export const SUMMARIES = join(__dirname, 'artifacts', 'faults');

/** The screen x fault summary of every table that ran (each writes its outcomes beside the others). */
export function faultSummary(outcomes: Outcomes = readOutcomes()): string {
  const screens = Object.keys(outcomes);
  if (screens.length === 0) return '';
  const width = Math.max(...screens.map((screen) => screen.length), 'screen'.length);
  const lines = [`${'screen'.padEnd(width)} | request (step) | ${FAULT_NAMES.join(' | ')}`];
  for (const screen of screens) {
    const { path, step, cells } = outcomes[screen]!;
    const row = FAULT_NAMES.map((name) => cells[name] ?? 'not run');
    lines.push(`${screen.padEnd(width)} | ${path} (${step}) | ${row.join(' | ')}`);
  }
  return `\nScreen x fault summary\n${lines.join('\n')}\n`;
}

function readOutcomes(): Outcomes {
  let files: string[] = [];
  try {
    files = readdirSync(SUMMARIES).filter((f) => f.endsWith('.json'));
  } catch {
    return {};
  }
  return Object.assign(
    {},
    ...files.sort().map((f) => JSON.parse(readFileSync(join(SUMMARIES, f), 'utf8')) as Outcomes),
  );
}

/** Forgets the summaries of an earlier run (the runner calls it before the workers start). */
export function clearFaultSummaries(): void {
  rmSync(SUMMARIES, { recursive: true, force: true });
}

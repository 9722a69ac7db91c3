import { readdirSync } from 'fs';
import { join } from 'path';

import { setUpE2E } from './context';

// Browser tests: one back end, one web build and one chromium for the run; each test file under
// e2e/tests registers its tests with node:test.
setUpE2E();

const only = process.argv.slice(2);
const files = readdirSync(join(__dirname, 'tests'))
  .filter((f) => f.endsWith('.e2e.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

for (const file of files) {
  require(join(__dirname, 'tests', file));
}

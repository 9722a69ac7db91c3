/*
 * Runs the update export as a real child process and checks that example settings make it stop
 * with exit code 1, name the unsuitable settings and leave no folder behind.
 */
import { spawnSync } from 'child_process';
import { existsSync, mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { dummySettings, ROOT } from '../webBuild';

describe('the update export', () => {
  it('makes no update without the settings of a store build, whatever KIV_RELEASE says', () => {
    const parent = mkdtempSync(join(tmpdir(), 'kiv-update-'));
    const folder = join(parent, 'update');
    // The environment is listed in full, so settings in the caller's shell cannot slip in and
    // change the result. KIV_RELEASE comes after the spread, so its 0 wins over a dummy value.
    const run = spawnSync(process.execPath, [require.resolve('tsx/cli'), 'scripts/updateExport.ts', folder], {
      cwd: ROOT,
      env: {
        NODE_ENV: 'test',
        PATH: process.env.PATH,
        HOME: process.env.HOME,
        TMPDIR: tmpdir(),
        ...dummySettings(),
        KIV_RELEASE: '0',
      },
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('No update is made without the settings of a store build');
    expect(run.stderr).toContain("EXPO_PUBLIC_IOS_PACKAGE is the example settings' placeholder");
    expect(run.stderr).toContain('KIV_UPDATE_CODE_SIGNING_CERTIFICATE is not set');
    expect(existsSync(folder)).toBe(false);
    rmSync(parent, { recursive: true, force: true });
  }, 60_000);
});

/*
 * Runs the real `npm run demo` as a child process on two ports that were just free, with a
 * prepared folder as its web export. The polling helper waits for the start message in the
 * collected output, then for both ports to close. Between the two, one page is fetched to check
 * its text and policy header.
 */
import { spawn, type ChildProcess } from 'child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { createServer, connect } from 'net';
import { tmpdir } from 'os';
import { join } from 'path';

import { ROOT } from '../webBuild';

/** A port that is free now. */
function freePort(): Promise<number> {
  // Port 0 lets the system choose. The number is handed out only from the close callback, when the
  // demo can bind it.
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

function isOpen(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function within(ms: number, check: () => Promise<boolean>): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((r) => setTimeout(r, 100));
  }
  // One last look after the deadline, so a condition met during the final 100 ms pause still
  // counts.
  return check();
}

const POLICY = "default-src 'self'; script-src 'self'";

describe('npm run demo', () => {
  let dir: string;
  let demo: ChildProcess | undefined;
  beforeAll(() => {
    // A web export stands in for the build, so the demo starts at once.
    dir = mkdtempSync(join(tmpdir(), 'kiv-demo-test-'));
    writeFileSync(
      join(dir, 'index.html'),
      `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="${POLICY}"></head><body>KIV</body></html>`,
    );
  });
  afterAll(() => {
    // Whatever of the demo's process group a failure left behind.
    try {
      // A negative pid signals the whole group, which exists because the demo is spawned detached.
      // The call throws when the group is already gone.
      if (demo?.pid !== undefined) process.kill(-demo.pid, 'SIGKILL');
    } catch {
      // Nothing is left.
    }
    rmSync(dir, { recursive: true, force: true });
  });

  it('serves the page with its policy as a header, and a SIGTERM to npm closes both ports within seconds', async () => {
    const [apiPort, sitePort] = [await freePort(), await freePort()];
    demo = spawn('npm', ['run', 'demo'], {
      cwd: ROOT,
      env: { ...process.env, DEMO_WEB_DIR: dir, DEMO_API_PORT: String(apiPort), DEMO_PORT: String(sitePort) },
      stdio: ['ignore', 'pipe', 'pipe'],
      // A group of its own, which the test can clear after a failure; the stop is sent to npm only.
      detached: true,
    });
    let output = '';
    demo.stdout!.on('data', (d) => (output += d));
    demo.stderr!.on('data', (d) => (output += d));
    // Attached before any waiting, so an early exit is not missed.
    const exited = new Promise<number | null>((resolve) => demo!.once('exit', (code) => resolve(code)));

    expect(await within(60_000, async () => output.includes('KIV is running at'))).toBe(true);
    expect([await isOpen(apiPort), await isOpen(sitePort)]).toEqual([true, true]);
    const page = await fetch(`http://127.0.0.1:${sitePort}/jobs`);
    expect(await page.text()).toContain('KIV');
    // Browsers ignore `frame-ancestors` in a meta tag, so only the header can carry it.
    expect(page.headers.get('content-security-policy')).toBe(`${POLICY}; frame-ancestors 'none'`);

    const stoppedAt = Date.now();
    demo.kill('SIGTERM');
    const closed = await within(5_000, async () => !(await isOpen(apiPort)) && !(await isOpen(sitePort)));
    expect(closed).toBe(true);
    expect(await exited).toBe(0);
    // Measured after npm itself has exited, so it bounds the whole shutdown, not just the ports.
    expect(Date.now() - stoppedAt).toBeLessThan(5_000);
  }, 90_000);
});

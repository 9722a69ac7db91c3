import { execFileSync, spawn } from 'child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'fs';
import { tmpdir } from 'os';
import { join, relative, resolve } from 'path';
import { gzipSync } from 'zlib';
import { chromium, type Browser, type Page, type Response } from 'playwright-core';

import { startDevServer, startStaticSite, type Running } from '../devserver/src';
import { BULK_KEYWORD } from '../devserver/src/seed/bulkJobs';
import { storeLogin } from './webSession';
import { bundleMap, exportAndroid, phoneFigures, type PhoneFigures } from './phoneBundle';
import { CHROMIUM_ARGS, dummySettings, exportWeb, findChromium, ROOT } from './webBuild';

// `npm run bench`: builds the store web export (no kit gallery), serves it beside the development back
// end (seeded with a thousand open jobs) and measures it in fresh chromium contexts: bytes, start-up
// times, heap and the frame times of the long job lists. With BENCH_PEER_DIR naming another Expo web
// app, that app is built and measured in the same run, the two taking turns, and each figure gets its
// ratio to the other app's. BENCH_RUNS sets the number of contexts per app (at least five);
// BENCH_OUT the JSON file written (bench-results.json by default); BENCH_SCENARIOS=startup leaves out
// the list scenarios. Timing figures are only comparable within one run. Each app is also exported for
// android once: its Hermes bytecode (raw and gzipped) and asset bytes; ours also without bytecode, for
// the map of its bundle (BENCH_MAP, bundle-map.html by default; the heaviest packages are printed).
// BENCH_PHONE=0 leaves the phone out.

const SPLASH_MS = 2000;
const OPEN_JOBS = 1000;
/** The wheel's speed: a steady, brisk scroll. */
const SCROLL_PX_PER_S = 4000;
const VIEWPORT = { width: 390, height: 844 };
const runs = Math.max(5, Number.parseInt(process.env.BENCH_RUNS ?? '5', 10) || 5);
const withLists = process.env.BENCH_SCENARIOS !== 'startup';
const withPhone = process.env.BENCH_PHONE !== '0';
/** How many of the bundle map's heaviest packages are printed. */
const MAP_ROWS = 15;

type Figures = Record<string, number>;
interface Stat {
  min: number;
  median: number;
  max: number;
}

interface App {
  name: string;
  dir: string;
  site: Running;
  /** The test id of the element whose drawing counts as the first drawn element. */
  firstDrawn?: string;
  samples: Figures[];
}

function log(text: string) {
  process.stderr.write(`${text}\n`);
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Raw and gzipped bytes of every JavaScript file of an export. */
function scriptBytes(dir: string): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of filesUnder(dir).filter((f) => f.endsWith('.js'))) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = process.env) {
  return new Promise<void>((done, fail) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.once('error', fail);
    child.once('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')} failed:\n${output.slice(-3000)}`)),
    );
  });
}

const EXPORT_ENV = { CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

/**
 * Builds the other app in a copy of its folder, so the folder itself is left as it was; gives the
 * folder it was built in.
 */
async function buildPeer(peerDir: string, outDir: string): Promise<string> {
  const source = resolve(peerDir);
  if (!existsSync(join(source, 'package.json')))
    throw new Error(`BENCH_PEER_DIR ${source} holds no package.json`);
  const work = existsSync(join(source, 'node_modules'))
    ? source
    : mkdtempSync(join(tmpdir(), 'kiv-bench-peer-'));
  if (work !== source) {
    cpSync(source, work, { recursive: true, filter: (p) => !/[/\\](dist|\.expo)$/.test(p) });
    log(`installing the other app's packages in ${work}`);
    await run('npm', ['ci', '--no-audit', '--no-fund'], work);
  }
  const env = { ...process.env, ...EXPORT_ENV };
  await run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], work, env);
  return work;
}

/** The android export's figures of an app, or none (with the reason logged) when it cannot be exported. */
async function phoneOf(name: string, cwd: string, outDir: string, env: NodeJS.ProcessEnv) {
  log(`exporting ${name} for android…`);
  try {
    await exportAndroid(cwd, outDir, env, { bytecode: true });
    return phoneFigures(outDir);
  } catch (error) {
    log(`${name}: no phone figures (${error instanceof Error ? error.message : String(error)})`);
    return null;
  }
}

// Code run in the page is kept as text: the TypeScript runner would add helpers the page lacks.

/**
 * Installed before any page script: when the first element with a test id (or the named one) shows,
 * when the splash shows, and when the first screen (`screenId`) is usable: drawn, with nothing of the
 * splash left over it (neither the splash nor the waiting picture the app keeps while it starts).
 */
const firstDrawProbe = (testId: string | undefined, screenId: string | null) => `(() => {
  const testId = ${JSON.stringify(testId ?? null)};
  const screenId = ${JSON.stringify(screenId)};
  const b = (window.__bench = { start: performance.timeOrigin });
  const at = () => performance.timeOrigin + performance.now();
  new MutationObserver(() => {
    const found = document.querySelector(testId ? '[data-testid="' + testId + '"]' : '[data-testid]');
    if (found && !b.firstDraw) b.firstDraw = at();
    const splash = document.querySelector('[data-testid="splash.screen"]');
    if (splash && !b.splash) b.splash = at();
    if (b.splash && !splash && !b.splashGone) b.splashGone = at();
    if (screenId && b.splash && !b.screen && document.querySelector('[data-testid="' + screenId + '"]') &&
        !document.querySelector('[data-testid^="splash."]')) b.screen = at();
  }).observe(document, { childList: true, subtree: true });
})();`;

/**
 * Run in the page once its network has gone quiet: when the last request to the back end that had
 * started by the time the screen was usable was answered (the screen's own requests; what starts
 * later is refreshing behind a screen already in use). Zero when there was none.
 */
const lastAnswerOfRequestsBefore = (apiUrl: string, screenAt: number) => `(() => {
  const before = ${screenAt} - performance.timeOrigin;
  let last = 0;
  for (const e of performance.getEntriesByType('resource')) {
    if (e.name.startsWith(${JSON.stringify(apiUrl)}) && e.startTime <= before) last = Math.max(last, e.responseEnd);
  }
  return last ? performance.timeOrigin + last : 0;
})()`;

async function heapBytes(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  // What the page keeps, not the garbage it has not collected yet.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
}

const probe = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: Record<string, number> }).__bench);

/** One fresh context: bytes fetched before the first drawn element, time to it, and the heap. */
async function startUp(browser: Browser, app: App, signedIn: boolean, api: Running): Promise<Figures> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  try {
    const fetched: { at: number; bytes: number; gzip: number; script: boolean }[] = [];
    page.on('response', (response) => {
      const at = Date.now();
      const script = response.request().resourceType() === 'script';
      void response
        .body()
        .then((body) =>
          fetched.push({
            at,
            bytes: body.length,
            gzip: script ? gzipSync(body, { level: 9 }).length : 0,
            script,
          }),
        )
        .catch(() => undefined);
    });
    if (signedIn) await storeLogin(page, api.url);
    const screenId = app.name === 'kiv' ? (signedIn ? 'home.header' : 'onboarding.page.0.next') : null;
    await page.addInitScript(firstDrawProbe(app.firstDrawn, screenId));
    await page.goto(app.site.url);
    await page.waitForFunction(
      () => (window as unknown as { __bench: { firstDraw?: number } }).__bench.firstDraw,
      null,
      {
        timeout: 30_000,
      },
    );
    const heapAtFirstDraw = await heapBytes(page);
    const marks = await probe(page);
    const beforeFirstDraw = fetched.filter((f) => f.at <= marks.firstDraw);
    const figures: Figures = {
      first_drawn_ms: marks.firstDraw - marks.start,
      js_before_first_draw_gzip_bytes: beforeFirstDraw
        .filter((f) => f.script)
        .reduce((sum, f) => sum + f.gzip, 0),
      assets_before_first_draw_bytes: beforeFirstDraw
        .filter((f) => !f.script)
        .reduce((sum, f) => sum + f.bytes, 0),
      heap_first_draw_bytes: heapAtFirstDraw,
    };
    if (screenId) {
      figures.splash_ms = (marks.splash ?? NaN) - marks.start;
      await page.waitForFunction(
        () => (window as unknown as { __bench: { screen?: number } }).__bench.screen,
        null,
        { timeout: 30_000 },
      );
      const { screen: screenAt, splash } = await probe(page);
      let readyAt = screenAt;
      if (signedIn) {
        // Home counts as ready once the requests it had made by then have been answered.
        await page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);
        readyAt = Math.max(
          readyAt,
          await page.evaluate<number>(lastAnswerOfRequestsBefore(api.url, screenAt)),
        );
      }
      const after = readyAt - (splash + SPLASH_MS);
      figures[signedIn ? 'applicant_interactive_after_splash_ms' : 'visitor_interactive_after_splash_ms'] =
        after;
    }
    const elapsed = Date.now() - marks.firstDraw;
    await page.waitForTimeout(Math.max(0, 10_000 - elapsed));
    figures.heap_10s_bytes = await heapBytes(page);
    if (signedIn) {
      for (const [name, value] of Object.entries(figures)) {
        if (!name.startsWith('applicant_')) {
          delete figures[name];
          figures[`applicant_${name}`] = value;
        }
      }
    }
    return figures;
  } finally {
    await context.close();
  }
}

/** Run in the page: frame gaps and long tasks from now on. */
const START_FRAME_RECORDING = `(() => {
  const f = (window.__frames = { gaps: [], longTasks: [], stop: false });
  let last = performance.now();
  const tick = (now) => {
    f.gaps.push(now - last);
    last = now;
    if (!f.stop) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) f.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
})()`;

/** Scrolls a list from top to bottom by wheel at a steady speed, until every row has paged in. */
async function scrollList(page: Page, listId: string, listPath: RegExp, prefix: string): Promise<Figures> {
  const list = page.getByTestId(listId).first();
  const box = await list.boundingBox();
  if (!box) throw new Error(`${listId} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const heapBefore = await heapBytes(page);
  await page.evaluate(START_FRAME_RECORDING);
  // The rows answered so far, from the list's page answers.
  let rowsLoaded = 0;
  const onAnswer = (response: Response) => {
    if (!listPath.test(new URL(response.url()).pathname)) return;
    void response
      .json()
      .then((body: { data?: { current_page?: number; per_page?: number; data?: unknown[] } }) => {
        const page = body?.data;
        const count = ((page?.current_page ?? 1) - 1) * (page?.per_page ?? 10) + (page?.data?.length ?? 0);
        rowsLoaded = Math.max(rowsLoaded, count);
      })
      .catch(() => undefined);
  };
  page.on('response', onAnswer);
  const scrollTop = () =>
    list.evaluate((el) => {
      const scroller = (el.scrollHeight > el.clientHeight ? el : el.querySelector('div')) as HTMLElement;
      return scroller.scrollTop;
    });
  // A steady speed whatever the round trips cost: each wheel step covers the time since the last one.
  const deadline = Date.now() + 240_000;
  let last = Date.now();
  let lastTop = -1;
  let movedAt = Date.now();
  let checkedAt = 0;
  while (Date.now() < deadline) {
    const now = Date.now();
    await page.mouse.wheel(0, Math.min(400, Math.max(1, (SCROLL_PX_PER_S * (now - last)) / 1000)));
    last = now;
    if (now - checkedAt < 250) continue;
    checkedAt = now;
    const top = await scrollTop();
    if (top !== lastTop) movedAt = now;
    lastTop = top;
    // At the end, and nothing more paged in for two seconds.
    if (now - movedAt > 2000) break;
  }
  page.off('response', onAnswer);
  const frames = await page.evaluate(() => {
    const w = window as unknown as { __frames: { gaps: number[]; longTasks: number[]; stop: boolean } };
    w.__frames.stop = true;
    return w.__frames;
  });
  const gaps = frames.gaps.slice(1);
  return {
    [`${prefix}_rows_loaded`]: rowsLoaded,
    [`${prefix}_longest_frame_ms`]: Math.max(...gaps),
    [`${prefix}_frames_over_20ms_pct`]: (100 * gaps.filter((g) => g > 20).length) / Math.max(1, gaps.length),
    [`${prefix}_long_tasks`]: frames.longTasks.length,
    [`${prefix}_longest_task_ms`]: frames.longTasks.length ? Math.max(...frames.longTasks) : 0,
    [`${prefix}_heap_before_bytes`]: heapBefore,
    [`${prefix}_heap_after_bytes`]: await heapBytes(page),
  };
}

/** The search results and the pending list of my jobs, each scrolled through, and one bookmark toggle. */
async function listScenarios(browser: Browser, app: App, api: Running): Promise<Figures> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  page.setDefaultTimeout(30_000);
  try {
    await storeLogin(page, api.url);
    await page.goto(`${app.site.url}search`);
    const answered = page.waitForResponse(
      (r) => new URL(r.url()).searchParams.get('key_word') === BULK_KEYWORD,
    );
    await page.getByTestId('search_bar.keyword').fill(BULK_KEYWORD);
    await answered;
    await page.getByTestId('job_item_search.0').waitFor();
    const figures = await scrollList(page, 'search.list', /\/api\/job\/search$/, 'search');

    // Rows whose drawing changed for one bookmark toggle.
    await page.evaluate(() => {
      const w = window as unknown as { __touched: Set<string> };
      w.__touched = new Set();
      new MutationObserver((records) => {
        for (const r of records) {
          const node = r.target instanceof Element ? r.target : r.target.parentElement;
          const row = node?.closest('[data-testid^="job_item_search."]');
          const id = /^job_item_search\.\d+/.exec(row?.getAttribute('data-testid') ?? '')?.[0];
          if (id) w.__touched.add(id);
        }
      }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    });
    const like = page.locator('[data-testid$=".like"][data-testid^="job_item_search."]').last();
    const wished = page.waitForResponse((r) => /\/wish/.test(r.url()));
    await like.click();
    await wished;
    await page.waitForTimeout(500);
    figures.bookmark_rows_redrawn = await page.evaluate(
      () => (window as unknown as { __touched: Set<string> }).__touched.size,
    );

    await page.goto(`${app.site.url}my-jobs?jobType=4`);
    await page.locator('[data-testid^="my_jobs.item."]').first().waitFor();
    Object.assign(
      figures,
      await scrollList(page, 'my_jobs.list', /\/api\/job\/list-pending-job$/, 'my_jobs'),
    );
    return figures;
  } finally {
    await context.close();
  }
}

function stat(values: number[]): Stat {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return { min: NaN, median: NaN, max: NaN };
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
  return { min: sorted[0]!, median, max: sorted[sorted.length - 1]! };
}

function summary(app: App): Record<string, Stat> {
  const names = [...new Set(app.samples.flatMap((s) => Object.keys(s)))];
  return Object.fromEntries(names.map((n) => [n, stat(app.samples.map((s) => s[n] ?? NaN))]));
}

const shown = (v: number) =>
  !Number.isFinite(v)
    ? '-'
    : Math.abs(v) >= 10_000
      ? Math.round(v).toLocaleString('en')
      : String(+v.toFixed(2));

async function main(): Promise<void> {
  const peerDir = process.env.BENCH_PEER_DIR;
  // BENCH_WEB_DIR reuses an earlier export of ours, made for a back end on BENCH_API_PORT.
  const reuse = process.env.BENCH_WEB_DIR;
  const apiPort = reuse ? Number.parseInt(process.env.BENCH_API_PORT ?? '', 10) : 0;
  if (reuse && !(apiPort > 0)) throw new Error('BENCH_WEB_DIR needs the BENCH_API_PORT it was built for');
  const api = await startDevServer(apiPort, { bulkOpenJobs: OPEN_JOBS });
  const work = mkdtempSync(join(tmpdir(), 'kiv-bench-'));
  const stops: (() => Promise<unknown>)[] = [() => api.close()];
  try {
    const ourDir = reuse || join(work, 'kiv');
    if (!reuse) {
      log('building the store web export…');
      // The store build: no kit gallery.
      process.env.EXPO_PUBLIC_KIT_GALLERY = '0';
      await exportWeb(api.url, ourDir);
    }
    const apps: App[] = [];
    const ours = await startStaticSite(ourDir, 0);
    stops.push(() => ours.close());
    api.allowOrigin(ours.url);
    apps.push({ name: 'kiv', dir: ourDir, site: ours, samples: [] });
    let peerWork: string | null = null;
    if (peerDir) {
      const dir = join(work, 'peer');
      log(`building ${peerDir}…`);
      peerWork = await buildPeer(peerDir, dir);
      const site = await startStaticSite(dir, 0);
      stops.push(() => site.close());
      apps.push({ name: 'peer', dir, site, firstDrawn: process.env.BENCH_PEER_FIRST_ID, samples: [] });
    }
    const phone = new Map<string, PhoneFigures>();
    let map: Awaited<ReturnType<typeof bundleMap>> | null = null;
    const mapFile = process.env.BENCH_MAP || join(ROOT, 'bundle-map.html');
    if (withPhone) {
      // Our phone build with the dummy settings, as a clean clone exports it.
      // The three exports are independent (each app its own folder and settings): they run side by side.
      const ourEnv = { ...dummySettings(), ...process.env, ...EXPORT_ENV };
      const peerEnv = { ...process.env, ...EXPORT_ENV };
      const [figures, ourMap, peerFigures] = await Promise.all([
        phoneOf('kiv', ROOT, join(work, 'kiv-android'), ourEnv),
        exportAndroid(ROOT, join(work, 'kiv-android-js'), ourEnv, { bytecode: false })
          .then(() => bundleMap(join(work, 'kiv-android-js'), mapFile))
          .catch((error: unknown) => {
            log(`no bundle map (${error instanceof Error ? error.message : String(error)})`);
            return null;
          }),
        peerWork ? phoneOf('peer', peerWork, join(work, 'peer-android'), peerEnv) : null,
      ]);
      if (figures) phone.set('kiv', figures);
      if (peerFigures) phone.set('peer', peerFigures);
      map = ourMap;
    }

    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    stops.push(() => browser.close());

    for (let i = 0; i < runs; i++) {
      for (const app of apps) {
        log(`run ${i + 1}/${runs}: ${app.name}`);
        const bytes = scriptBytes(app.dir);
        const sample: Figures = {
          js_raw_bytes: bytes.raw,
          js_gzip_bytes: bytes.gzip,
          ...phone.get(app.name),
        };
        Object.assign(sample, await startUp(browser, app, false, api));
        if (app.name === 'kiv') {
          Object.assign(sample, await startUp(browser, app, true, api));
          if (withLists) {
            Object.assign(sample, await listScenarios(browser, app, api));
            api.resetSeed();
          }
        }
        app.samples.push(sample);
        log(JSON.stringify(sample));
      }
    }

    const [kiv, peer] = apps.map(summary);
    const rows = Object.entries(kiv!).map(([name, s]) => {
      const other = peer?.[name];
      const ratio = other && other.median ? s.median / other.median : NaN;
      return { name, ...s, peer_median: other?.median ?? NaN, ratio };
    });
    const out = process.env.BENCH_OUT || join(ROOT, 'bench-results.json');
    const revision = (() => {
      try {
        return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: ROOT }).toString().trim();
      } catch {
        return 'unknown';
      }
    })();
    writeFileSync(
      out,
      `${JSON.stringify({ date: new Date().toISOString(), revision, runs, openJobs: OPEN_JOBS, peer: peerDir ?? null, figures: rows, bundleMap: map }, null, 2)}\n`,
    );
    const header = ['figure', 'min', 'median', 'max', 'peer median', 'ratio'];
    const table = rows.map((r) => [
      r.name,
      shown(r.min),
      shown(r.median),
      shown(r.max),
      shown(r.peer_median),
      shown(r.ratio),
    ]);
    const widths = header.map((h, c) => Math.max(h.length, ...table.map((t) => t[c]!.length)));
    for (const line of [header, ...table])
      console.log(line.map((cell, c) => cell.padEnd(widths[c]!)).join('  '));
    if (map) {
      console.log(
        `\nandroid bundle (minified JavaScript, ${shown(map.totalBytes)} bytes), heaviest packages:`,
      );
      for (const { name, bytes } of map.packages.slice(0, MAP_ROWS))
        console.log(`  ${name.padEnd(48)}${shown(bytes).padStart(12)}`);
      console.log(`bundle map: ${relative(process.cwd(), mapFile) || mapFile}`);
    }
    console.log(`\n${runs} fresh contexts per app; JSON in ${relative(process.cwd(), out) || out}`);
  } finally {
    for (const stop of stops.reverse()) await stop().catch(() => undefined);
    rmSync(work, { recursive: true, force: true });
  }
}

void main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});

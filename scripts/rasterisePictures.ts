import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'fs';
import { join } from 'path';
import { chromium } from 'playwright-core';
import { format, resolveConfig } from 'prettier';

import { CHROMIUM_ARGS, findChromium, ROOT } from './webBuild';

/**
 * Draws the app's pictures from their SVG sources into the PNG (and one JPEG) files that the picture
 * tables name. Each source sits in an `svg/` folder beside its output and is drawn at the pixel size
 * of its root element's `width` and `height`. The outputs are committed, so builds never run this.
 *
 * The pictures that the app draws large (the splash, the lock, the friends card, the coach marks'
 * face) are also kept as SVG text in the set's `vectors.ts`, under their picture-table keys, so that
 * they are drawn at the size shown and stay sharp at every pixel ratio. The phone builds' own
 * pictures (the app icon, the adaptive icon's two layers, the native splash's picture) have no
 * picture table: app.config.ts names their files.
 *
 *   npx tsx scripts/rasterisePictures.ts            every picture
 *   npx tsx scripts/rasterisePictures.ts ic_home    only the sources whose name contains a word given
 */
interface PictureSet {
  readonly sources: string;
  readonly output: string;
  /** The set's picture table and its pictures kept as SVG text; absent for a set without a table. */
  readonly vectors?: { readonly name: string; readonly keys: readonly string[] };
}

const PICTURE_SETS: readonly PictureSet[] = [
  {
    sources: join(ROOT, 'assets', 'icon', 'source', 'svg'),
    output: join(ROOT, 'assets', 'icon', 'source'),
    vectors: { name: 'iconVectors', keys: ['lock', 'ic_cool'] },
  },
  {
    sources: join(ROOT, 'assets', 'image', 'source', 'svg'),
    output: join(ROOT, 'assets', 'image', 'source'),
    vectors: { name: 'imageVectors', keys: ['role'] },
  },
  {
    sources: join(ROOT, 'assets', 'iconV3', 'image', 'svg'),
    output: join(ROOT, 'assets', 'iconV3', 'image'),
    vectors: { name: 'imageV3Vectors', keys: ['kivSplashV3'] },
  },
  {
    sources: join(ROOT, 'assets', 'app', 'source', 'svg'),
    output: join(ROOT, 'assets', 'app', 'source'),
  },
];

/** The picture files of a set's table by key, read from its index ("key: require('./file.png')"). */
function tableFiles(output: string): Map<string, string> {
  const index = readFileSync(join(output, 'index.ts'), 'utf8');
  const files = new Map<string, string>();
  for (const match of index.matchAll(/^\s*(\w+): require\('\.\/([^']+)\.(?:png|jpeg)'\)/gm)) {
    files.set(match[1]!, match[2]!);
  }
  return files;
}

/** Writes the set's `vectors.ts`: the SVG text of each vector picture under its table key. */
async function writeVectors(set: PictureSet): Promise<void> {
  if (!set.vectors) return;
  const files = tableFiles(set.output);
  const entries = set.vectors.keys.map((key) => {
    const stem = files.get(key);
    if (!stem) throw new Error(`${set.output}: the picture table has no key ${key}`);
    const svg = readFileSync(join(set.sources, `${stem}.svg`), 'utf8')
      .trim()
      .replace(/\s*\n\s*/g, ' ');
    return `  ${key}: '${svg.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}',`;
  });
  const text = [
    '// Written by scripts/rasterisePictures.ts from the SVG sources in ./svg: edit those, not this file.',
    '',
    '/** The SVG text of the pictures that are drawn at the size shown, by picture-table key. */',
    `export const ${set.vectors.name} = {`,
    ...entries,
    '} as const;',
    '',
  ].join('\n');
  const file = join(set.output, 'vectors.ts');
  writeFileSync(file, await format(text, { ...(await resolveConfig(file)), filepath: file }));
}

/**
 * Pictures the app draws much smaller than their source, drawn at this pixel width instead (three
 * times the widest the screens draw them, keeping the proportions): the invite-friends card's picture
 * (at most 110 wide) and the entry card's picture (0.4 of the window's width less its margins).
 */
const DRAWN_WIDTHS: Record<string, number> = { bg_Earning: 330, invite_friends_button: 430 };

/** The source drawn at `width` pixels wide: its root element's size changed, its view box kept. */
function scaledTo(svg: string, size: { width: number; height: number }, width: number) {
  const height = Math.round((size.height * width) / size.width);
  const scaled = svg.replace(/<svg\b[^>]*>/, (root) =>
    root.replace(/\swidth="\d+"/, ` width="${width}"`).replace(/\sheight="\d+"/, ` height="${height}"`),
  );
  return { svg: scaled, width, height };
}

/** Pictures kept as JPEG (photograph-like, no transparency). */
const JPEG_PICTURES = new Set(['insta_ads']);

function sizeOf(svg: string, file: string): { width: number; height: number } {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const width = Number(/\swidth="(\d+)"/.exec(root)?.[1]);
  const height = Number(/\sheight="(\d+)"/.exec(root)?.[1]);
  if (!(width > 0) || !(height > 0))
    throw new Error(`${file}: the root <svg> needs whole-pixel width and height`);
  return { width, height };
}

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    let drawn = 0;
    for (const set of PICTURE_SETS) {
      mkdirSync(set.output, { recursive: true });
      const files = readdirSync(set.sources)
        .filter((f) => f.endsWith('.svg'))
        .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
        .sort();
      for (const file of files) {
        const source = readFileSync(join(set.sources, file), 'utf8');
        const stem = file.slice(0, -'.svg'.length);
        const size = sizeOf(source, file);
        const drawnWidth = DRAWN_WIDTHS[stem];
        const { svg, width, height } = drawnWidth
          ? scaledTo(source, size, drawnWidth)
          : { svg: source, ...size };
        const jpeg = JPEG_PICTURES.has(stem);
        await page.setViewportSize({ width, height });
        await page.setContent(
          `<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`,
        );
        await page.screenshot({
          path: join(set.output, `${stem}.${jpeg ? 'jpeg' : 'png'}`),
          type: jpeg ? 'jpeg' : 'png',
          quality: jpeg ? 90 : undefined,
          omitBackground: !jpeg,
          clip: { x: 0, y: 0, width, height },
        });
        drawn += 1;
      }
      await writeVectors(set);
    }
    console.log(`drew ${drawn} pictures`);
  } finally {
    await browser.close();
  }
}

void main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});

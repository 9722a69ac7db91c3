import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { snapshot, test, type E2E } from '../context';
import { storeLogin } from '../../scripts/webSession';

// The floating banner floats over the bottom of its tabs, but every dimming overlay opened there (a
// pop-up, a dialog, the date picker) goes above it: at the banner a click lands on the overlay's
// backdrop, and the banner is drawn dimmed like the rest of the page.

/** With an overlay open the banner's mean brightness is at most this share of what it was without. */
const DIMMED_SHARE = 0.75;

type Box = { x: number; y: number; width: number; height: number };

interface Overlay {
  name: string;
  /** The tab's screen that draws the banner. */
  screen: 'history.screen' | 'search';
  /** Brings the screen to where the overlay opens from; the banner is measured after this. */
  prepare?: (page: Page) => Promise<void>;
  open: (page: Page) => Promise<void>;
  /** The overlay's backdrop, which takes the taps outside its content. */
  backdrop: string;
}

async function openTab({ page, siteUrl, api, resetSeed }: E2E, screen: Overlay['screen']): Promise<void> {
  resetSeed();
  await storeLogin(page, api.url);
  if (screen === 'history.screen') {
    await page.goto(`${siteUrl}history`);
    await page.getByTestId('history.amount').filter({ hasText: /^\$\d/ }).waitFor({ timeout: 30_000 });
  } else {
    await page.goto(siteUrl);
    await page.getByTestId('home.header').waitFor({ timeout: 30_000 });
    await page.getByTestId('bottom_tab.SearchStack.button').click();
    await page.getByTestId('search.list').waitFor();
  }
}

/** Waits until the screen's banner shows its job and has come to rest; answers the card's box. */
async function restingBanner(page: Page, screen: string): Promise<Box> {
  const banner = page.getByTestId(screen).getByTestId('floating_banner');
  await banner.getByTestId('floating_banner.title').filter({ hasText: 'ACTIVE JOB NOW' }).waitFor();
  await page.waitForFunction(
    (id) =>
      getComputedStyle(document.querySelector(`[data-testid="${id}"] [data-testid="floating_banner"]`)!)
        .opacity === '1',
    screen,
  );
  const box = await banner.getByTestId('floating_banner.card').boundingBox();
  assert.ok(box, 'the banner card is drawn');
  return box;
}

/** The points of the banner a person looks at: the card's middle, its title and its arrow. */
async function bannerPoints(page: Page, screen: string): Promise<{ x: number; y: number }[]> {
  const banner = page.getByTestId(screen).getByTestId('floating_banner');
  const boxes = await Promise.all(
    ['floating_banner.card', 'floating_banner.title', 'floating_banner.button'].map((id) =>
      banner.getByTestId(id).boundingBox(),
    ),
  );
  return boxes.map((box) => {
    assert.ok(box, 'the banner is drawn');
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  });
}

/** The mean brightness (0-255) of the page's pixels within the box, read from a screenshot. */
async function brightness(page: Page, box: Box): Promise<number> {
  const png = PNG.sync.read(await page.screenshot({ clip: box }));
  let sum = 0;
  for (let i = 0; i < png.data.length; i += 4) {
    sum += 0.2126 * png.data[i]! + 0.7152 * png.data[i + 1]! + 0.0722 * png.data[i + 2]!;
  }
  return sum / (png.width * png.height);
}

/**
 * Waits until the overlay has come in: its backdrop is there, it and every element around it are
 * fully opaque, and no animation of the page is running.
 */
async function overlayIn(page: Page, backdrop: string): Promise<void> {
  await page.getByTestId(backdrop).waitFor({ state: 'attached' });
  await page.waitForFunction((id) => {
    for (let el = document.querySelector(`[data-testid="${id}"]`); el; el = el.parentElement) {
      if (getComputedStyle(el).opacity !== '1') return false;
    }
    return document.getAnimations().every((animation) => animation.playState !== 'running');
  }, backdrop);
}

/** For each point, the test id of the element a click there lands on, or of its nearest ancestor with one. */
const landsOn = (page: Page, points: { x: number; y: number }[]) =>
  page.evaluate(
    (all) =>
      all.map(({ x, y }) =>
        document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
      ),
    points,
  );

/** Whether the filter box above the search list takes touches, as it does only once open. */
const searchBoxOpen = (page: Page) =>
  page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="search_bar.box"]');
    return box !== null && getComputedStyle(box).pointerEvents !== 'none';
  });

const OVERLAYS: Overlay[] = [
  {
    name: 'the earnings chart pop-up',
    screen: 'history.screen',
    open: (page) => page.getByTestId('history.chart.button').click(),
    backdrop: 'history.chart.popup.backdrop',
  },
  {
    name: 'the payslip dialog “We have received your request”',
    screen: 'history.screen',
    open: async (page) => {
      await page.getByTestId('history.payslip').click();
      await page.getByText('We have received your request').waitFor();
    },
    backdrop: 'history.payslip_success.backdrop',
  },
  {
    name: 'the overlapped payslip request dialog',
    screen: 'history.screen',
    prepare: async (page) => {
      await page.getByTestId('history.payslip').click();
      await page.getByTestId('history.payslip_success.ok').click();
      await page.getByTestId('history.payslip_success').waitFor({ state: 'detached' });
    },
    open: async (page) => {
      await page.getByTestId('history.payslip').click();
      await page.getByText('You have an overlapped request').waitFor();
    },
    backdrop: 'history.payslip_overlap.backdrop',
  },
  {
    name: 'the status filter of the worked slots',
    screen: 'history.screen',
    open: (page) => page.getByTestId('history.filter').click(),
    backdrop: 'history.filter.list.backdrop',
  },
  {
    name: 'the date picker of the search filter',
    screen: 'search',
    prepare: async (page) => {
      await page.getByTestId('search_bar.filter').click();
      await searchBoxOpen(page);
    },
    open: (page) => page.getByTestId('search_bar.start_date').click(),
    backdrop: 'search_bar.start_date.picker.backdrop',
  },
];

describe('overlays go above the floating banner', () => {
  for (const overlay of OVERLAYS) {
    test(`${overlay.name} dims the banner and takes its clicks`, async (ctx) => {
      const { page } = ctx;
      await openTab(ctx, overlay.screen);
      await restingBanner(page, overlay.screen);
      await overlay.prepare?.(page);
      const card = await restingBanner(page, overlay.screen);
      const points = await bannerPoints(page, overlay.screen);
      const without = await brightness(page, card);

      await overlay.open(page);
      await overlayIn(page, overlay.backdrop);
      assert.deepEqual(
        await landsOn(page, points),
        points.map(() => overlay.backdrop),
        'a click on the banner lands on the backdrop',
      );
      const dimmed = await brightness(page, card);
      await snapshot(`overlay dims the banner ${overlay.name}`);
      assert.ok(
        dimmed <= without * DIMMED_SHARE,
        `the banner is drawn dimmed: brightness ${dimmed.toFixed(1)} with the overlay, ${without.toFixed(1)} without`,
      );
    });
  }
});

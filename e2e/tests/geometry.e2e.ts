/*
 * Drives the app in a real browser page and asserts on the rectangles of what is laid out there,
 * not on the look of it. A test opens a screen, waits for it to settle, reads boxes through boxOf,
 * drawnBox, paintedBox or labelBoxes, and hands them to intersects or assertInside, which share
 * one rounding tolerance. Boxes are measured against the window, so two can be compared only if
 * nothing scrolled or resized between the readings. shootSection does both, which is why the
 * gallery tests measure first and take their pictures afterwards. The gallery tests start from
 * openGallery, while the signed-in ones store a login before they open a page.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'fs';
import { describe } from 'node:test';
import { join } from 'path';
import type { Locator, Page } from 'playwright-core';

import { ROOT } from '../../scripts/webBuild';
import { test } from '../context';
import { storeLogin } from '../../scripts/webSession';

// What the parts look like, checked as geometry, not as pixels: labels that do not run into each
// other, pictures inside their cards, the tab bar's curve out to the screen's edges, a tour bubble
// beside what it explains. Every section checked is also saved as a screenshot to look at.

interface Box {
  /**
   * Distances are in CSS pixels from the top left corner of the window, not of the document, so a
   * box goes stale as soon as the page scrolls.
   */
  x: number;
  y: number;
  width: number;
  height: number;
}

const SHOTS = join(ROOT, 'e2e', 'artifacts', 'geometry');
/**
 * shootSection puts the window back to this size after each picture, and later checks compare the
 * page and the bubbles with it, so both numbers must agree with the window the tests run in.
 */
const WIDTH = 390;
const HEIGHT = 844;
/** Half a pixel: layout rounds to device pixels. */
const SLACK = 0.5;

const right = (b: Box) => b.x + b.width;
const bottom = (b: Box) => b.y + b.height;
const show = (b: Box) => `${b.x.toFixed(1)},${b.y.toFixed(1)} ${b.width.toFixed(1)}x${b.height.toFixed(1)}`;

/**
 * Boxes that touch, or overlap by no more than the slack, count as apart. With one box ending at
 * 100, a neighbour starting at 99.6 is clear of it, since 99.6 is not below 99.5, while one
 * starting at 99.4 meets it if they also share some height.
 */
function intersects(a: Box, b: Box): boolean {
  return (
    a.x < right(b) - SLACK && b.x < right(a) - SLACK && a.y < bottom(b) - SLACK && b.y < bottom(a) - SLACK
  );
}

/**
 * Here the slack works in favour of the inner box: it may stand out by up to half a pixel on each
 * side. The message prints both boxes, so a failure shows which edge was crossed.
 */
function assertInside(inner: Box, outer: Box, what: string): void {
  assert.ok(
    inner.x >= outer.x - SLACK &&
      inner.y >= outer.y - SLACK &&
      right(inner) <= right(outer) + SLACK &&
      bottom(inner) <= bottom(outer) + SLACK,
    `${what}: ${show(inner)} is not inside ${show(outer)}`,
  );
}

/**
 * boundingBox gives null for an element that is not visible, and the assertion turns that into a
 * failure naming the element. Callers can then use the box without a check of their own.
 */
async function boxOf(locator: Locator, what: string): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is not laid out`);
  return box;
}

/**
 * The part of a drawing that is painted and seen: the union of its shapes' boxes, each cut by every
 * box around it that clips (an `overflow` other than visible, the SVG's own box included).
 */
function drawnBox(locator: Locator): Promise<Box | null> {
  // This callback runs inside the browser page, where the helpers and constants of this module do
  // not exist. It therefore works on plain edges and hands back a plain object, or null when
  // nothing is seen.
  return locator.evaluate((root) => {
    const shapes = root.querySelectorAll(
      'circle, ellipse, rect, path, line, polygon, polyline, text, image, img',
    );
    let union: { l: number; t: number; r: number; b: number } | null = null;
    for (const shape of Array.from(shapes)) {
      const own = shape.getBoundingClientRect();
      let [l, t, r, b] = [own.left, own.top, own.right, own.bottom];
      // The walk goes on past the root to the top of the document, so a clipping box outside the
      // drawing cuts it as well. A shape from 0 to 120 inside a clipping box from 20 to 100 is
      // left with 20 to 100.
      for (let up = shape.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = up.getBoundingClientRect();
        [l, t, r, b] = [
          Math.max(l, clip.left),
          Math.max(t, clip.top),
          Math.min(r, clip.right),
          Math.min(b, clip.bottom),
        ];
      }
      // A shape cut away entirely ends up with its edges crossed or equal. Were it kept, it would
      // stretch the union to places where nothing is seen.
      if (r <= l || b <= t) continue;
      union = union
        ? {
            l: Math.min(union.l, l),
            t: Math.min(union.t, t),
            r: Math.max(union.r, r),
            b: Math.max(union.b, b),
          }
        : { l, t, r, b };
    }
    return union ? { x: union.l, y: union.t, width: union.r - union.l, height: union.b - union.t } : null;
  });
}

/** Where a raster picture drawn to fit its box ("contain") paints: its picture's shape, centred in the box. */
function paintedBox(locator: Locator): Promise<Box> {
  return locator.evaluate((root) => {
    const box = root.getBoundingClientRect();
    const img = root.querySelector('img');
    if (!img || !img.naturalWidth || !img.naturalHeight) throw new Error('the picture has not loaded');
    // The smaller of the two ratios is the one at which the whole picture fits. A 400x100 picture
    // in a 200x100 box gives 0.5 and 1, so it paints at 200x50, with 25 pixels left free above and
    // below.
    const fit = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
    const [width, height] = [img.naturalWidth * fit, img.naturalHeight * fit];
    return { x: box.left + (box.width - width) / 2, y: box.top + (box.height - height) / 2, width, height };
  });
}

/** Saves a screenshot of a section whole: the window is made as tall as the section for it. */
async function shootSection(page: Page, section: Locator, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await section.scrollIntoViewIfNeeded();
  const box = await boxOf(section, name);
  // The 80 spare pixels leave room for the margin around the section, and the cap keeps a very
  // long section from asking for an enormous window. A section 1200.4 high gets a window of 1281.
  await page.setViewportSize({ width: WIDTH, height: Math.min(Math.ceil(box.height) + 80, 8000) });
  // Resizing lays the page out afresh and can move the section, so it is scrolled to, left to
  // settle and measured a second time. The first box serves only to choose the window's height.
  await section.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const shown = await boxOf(section, name);
  // A little of the page around it, so that shadows and pictures standing out are in the picture.
  const top = Math.max(0, shown.y - 12);
  // The clip starts up to 12 pixels above the section and is 24 taller than it: a section at 40
  // and 500 high is taken from 28 to 552. The height is also limited so that the clip ends by
  // 8000, the tallest window set above.
  await page.screenshot({
    path: join(SHOTS, `${name}.png`),
    clip: { x: 0, y: top, width: WIDTH, height: Math.min(shown.height + 24, 8000 - top) },
  });
  await page.setViewportSize({ width: WIDTH, height: HEIGHT });
}

async function openGallery(page: Page, siteUrl: string): Promise<void> {
  // The path is joined on with no slash between, so siteUrl has to end in one.
  await page.goto(`${siteUrl}kit`);
  await page.getByTestId('kit_gallery.title').waitFor({ timeout: 30_000 });
  for (const toggle of ['kit_gallery.newer_design.toggle', 'kit_gallery.job_cards.toggle']) {
    await page.getByTestId(toggle).scrollIntoViewIfNeeded();
    await page.getByTestId(toggle).click();
  }
  // The job cards' history section is waited for after the toggles are clicked, so a test does not
  // begin measuring before the opened part is there.
  await page.getByTestId('kit_gallery.section.job_cards.history').waitFor();
}

/** The boxes of a chart's labels, left to right. */
async function labelBoxes(chart: Locator): Promise<{ text: string; box: Box }[]> {
  const labels = await chart.evaluate((root) =>
    Array.from(root.querySelectorAll('text')).map((t) => {
      const r = t.getBoundingClientRect();
      return { text: t.textContent ?? '', box: { x: r.left, y: r.top, width: r.width, height: r.height } };
    }),
  );
  // Callers compare each label only with the one before it, which is meaningful only in order of
  // position; the order of the elements in the document need not be that order.
  return labels.sort((a, b) => a.box.x - b.box.x);
}

describe('geometry of the kit gallery', () => {
  test('chart labels never run into each other, months or years', async ({ page, siteUrl }) => {
    await openGallery(page, siteUrl);
    const section = page.getByTestId('kit_gallery.section.charts');
    for (const period of ['month', 'year']) {
      await page.getByTestId(`kit_gallery.charts.${period}`).click();
      await page.waitForTimeout(300);
      for (const chart of ['bar', 'line']) {
        const labels = await labelBoxes(page.getByTestId(`kit_gallery.charts.${chart}`));
        // The count comes first because the loop below would pass without a single comparison if
        // the chart had drawn no labels.
        assert.equal(labels.length, period === 'month' ? 12 : 5, `${chart} ${period} labels`);
        for (let i = 1; i < labels.length; i += 1) {
          const [a, b] = [labels[i - 1]!, labels[i]!];
          assert.ok(!intersects(a.box, b.box), `${chart} ${period}: "${a.text}" runs into "${b.text}"`);
        }
      }
      await shootSection(page, section, `charts_${period}`);
    }
  });

  test('the pictures of the tiles and cards stay inside them, clear of their titles', async ({
    page,
    siteUrl,
  }) => {
    await openGallery(page, siteUrl);
    const tiles = page.getByTestId('kit_gallery.v3.profile_tiles');
    await tiles.scrollIntoViewIfNeeded();
    for (const tile of ['profile.invite_friend', 'profile.challenges']) {
      const card = await boxOf(page.getByTestId(`${tile}.button`), tile);
      const drawing = await drawnBox(page.getByTestId(`${tile}.picture`));
      assert.ok(drawing, `${tile}: nothing drawn`);
      assertInside(drawing, card, `${tile} picture`);
      const title = tile === 'profile.invite_friend' ? `${tile}.titles` : `${tile}.title`;
      const titleBox = await boxOf(page.getByTestId(title).locator('div[dir="auto"]').first(), title);
      const lastLine = await boxOf(page.getByTestId(title).locator('div[dir="auto"]').last(), title);
      // A title can run over several lines, each with its own box. The first line gives the left
      // and top, the last gives the bottom, and the wider of the two gives the width: lines at 10
      // and 30, both 18 high, make one box 38 high.
      const titles = {
        ...titleBox,
        height: bottom(lastLine) - titleBox.y,
        width: Math.max(titleBox.width, lastLine.width),
      };
      assert.ok(
        !intersects(drawing, titles),
        `${tile}: the picture ${show(drawing)} meets the title ${show(titles)}`,
      );
    }

    // The friends card's picture stands out above the card, as designed, but not past its other edges.
    const allowance = page.getByTestId('invite_friends.allowance');
    await allowance.scrollIntoViewIfNeeded();
    const card = await boxOf(allowance, 'allowance card');
    const picture = await drawnBox(page.getByTestId('invite_friends.allowance.picture'));
    assert.ok(picture, 'allowance picture not drawn');
    // The 24 units are scaled by the window's width over 375, which comes to 24.96 pixels here.
    // The card is then extended upwards only: its top moves up by this much and its height grows
    // by the same, so the bottom edge stays where it was.
    const overhang = (24 * WIDTH) / 375;
    assertInside(
      picture,
      { ...card, y: card.y - overhang, height: card.height + overhang },
      'allowance picture',
    );

    const invite = await boxOf(page.getByTestId('invite_friend_card.button'), 'invite card');
    const invitePicture = page.getByTestId('invite_friend_card.picture');
    // paintedBox throws on a picture without a natural size, so loading has to finish first. An
    // image element that is not there yet keeps the wait going; one that failed to load also
    // counts as complete, and paintedBox then reports it.
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLImageElement>('[data-testid="invite_friend_card.picture"] img')
          ?.complete === true,
    );
    assertInside(await paintedBox(invitePicture), invite, 'invite picture');

    await shootSection(page, page.getByTestId('kit_gallery.section.v3'), 'newer_design');
    await shootSection(page, page.getByTestId('kit_gallery.section.app_components'), 'shared_components');
  });

  test('a star at 3.7 is a filled star cut at 70 % over an empty one, with no colour of its own', async ({
    page,
    siteUrl,
  }) => {
    await openGallery(page, siteUrl);
    const row = page.getByTestId('kit_gallery.rating.3.7');
    await row.scrollIntoViewIfNeeded();
    // Nothing in the row paints a colour: the stars are the two star pictures.
    const painted = await row.evaluate((root) =>
      [root, ...Array.from(root.querySelectorAll('*'))]
        .map((el) => ({
          el: el.getAttribute('data-testid') ?? el.tagName,
          bg: getComputedStyle(el).backgroundColor,
        }))
        .filter(({ bg }) => bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent'),
    );
    // Comparing with an empty list, instead of checking a count, makes a failure print the
    // elements that paint a background and their colours.
    assert.deepEqual(painted, []);
    const star = await boxOf(page.getByTestId('kit_gallery.rating.3.7.star.4.part'), 'fourth star');
    const fill = await boxOf(page.getByTestId('kit_gallery.rating.3.7.star.4.fill'), 'its filled share');
    // At 3.7 the fourth star carries the remaining 0.7. If it is 20 wide, its filled share must be
    // 14, give or take less than one pixel.
    assert.ok(Math.abs(fill.width - 0.7 * star.width) < 1, `filled ${fill.width} of ${star.width}`);
    assert.ok(Math.abs(fill.x - star.x) < SLACK, 'the filled share starts at the left');
    assert.equal(await page.getByTestId('kit_gallery.rating.3.7.star.5.empty').count(), 1);

    await shootSection(page, page.getByTestId('kit_gallery.section.touch'), 'stars_and_drawings');
    await shootSection(page, page.getByTestId('kit_gallery.section.job_cards.history'), 'history_cards');
  });

  test('the slider value sits on one line on its pin; the picture grids use the whole width', async ({
    page,
    siteUrl,
  }) => {
    await openGallery(page, siteUrl);
    const label = page.getByTestId('kit_gallery.slider.linear.thumb.label');
    await label.scrollIntoViewIfNeeded();
    const text = await boxOf(label, 'slider label');
    const pill = await boxOf(page.getByTestId('kit_gallery.slider.linear.thumb.label.pill'), 'slider pill');
    assert.ok(text.height < 16, `the value takes ${text.height} high: more than one line`);
    assertInside(text, pill, 'slider value');
    await shootSection(page, page.getByTestId('kit_gallery.section.slider'), 'slider');
    // The group opened, to see its rows' labels in the kit's face.
    await page.getByTestId('kit_gallery.fab.group').click();
    await page.getByTestId('kit_gallery.fab.group.catcher').waitFor();
    await page.waitForTimeout(600);
    await shootSection(page, page.getByTestId('kit_gallery.section.fab'), 'fab');
    await page.getByTestId('kit_gallery.fab.group.catcher').click();

    for (const grid of ['kit_gallery.icon.grid', 'kit_gallery.image.grid', 'kit_gallery.v3.picture.grid']) {
      await page.getByTestId(grid).scrollIntoViewIfNeeded();
      const box = await boxOf(page.getByTestId(grid), grid);
      const cells = await page.getByTestId(grid).evaluate((root) =>
        Array.from(root.children).map((c) => {
          const r = c.getBoundingClientRect();
          return { x: r.left, right: r.right, y: r.top };
        }),
      );
      // Cells whose tops lie within a pixel of the first cell's form the first row. Only that row
      // is judged, as a last row may rightly be short. A grid with no cells gives a maximum of
      // minus infinity, so it fails instead of passing unnoticed.
      const firstRow = cells.filter((c) => Math.abs(c.y - cells[0]!.y) < 1);
      const usedTo = Math.max(...firstRow.map((c) => c.right));
      assert.ok(usedTo >= right(box) - 2, `${grid}: its first row ends at ${usedTo} of ${right(box)}`);
    }
    await shootSection(page, page.getByTestId('kit_gallery.section.icon'), 'icons');
    await shootSection(page, page.getByTestId('kit_gallery.section.img'), 'pictures');
  });
});

describe('geometry of the tours', () => {
  test('each bubble of the home tour stands above the tab it explains', async ({ page, siteUrl }) => {
    await openGallery(page, siteUrl);
    await page.getByTestId('kit_gallery.tab_bar.frame').scrollIntoViewIfNeeded();
    await page.getByTestId('kit_gallery.coach_marks.home').click();
    await page.getByTestId('coach_mark.bubble.SavedJob').waitFor();
    // This click moves the tour on from the SavedJob bubble, which is why the loop below waits for
    // steps numbered from 1.
    await page.mouse.click(20, 20);
    const steps = [
      ['History', 'HistoryStack'],
      ['Dashboard', 'JobStack'],
      ['JobSearch', 'SearchStack'],
      ['Profile', 'ProfileStack'],
    ];
    for (const [index, [bubbleName, tab]] of steps.entries()) {
      // Waiting for "attached" asks only that the step's element exists, whether or not it has a
      // visible size of its own.
      await page.getByTestId(`coach_marks.home.step.${index + 1}`).waitFor({ state: 'attached' });
      const bubble = await boxOf(page.getByTestId(`coach_mark.bubble.${bubbleName}`), bubbleName);
      const target = await boxOf(page.getByTestId(`bottom_tab.${tab}.button`), tab);
      assert.ok(!intersects(bubble, target), `${bubbleName} ${show(bubble)} covers ${tab} ${show(target)}`);
      await page.screenshot({ path: join(SHOTS, `home_tour_${index + 1}.png`) });
      await page.mouse.click(20, 20);
    }
  });
});

describe('geometry of the signed-in tab bar', () => {
  test('the curve behind the raised tab runs out to the screen edge on Home and on Profile', async ({
    page,
    siteUrl,
    api,
  }) => {
    await storeLogin(page, api.url);
    await page.goto(siteUrl);
    await page.getByTestId('bottom_tab.HomeStack.button').waitFor({ timeout: 30_000 });
    mkdirSync(SHOTS, { recursive: true });
    for (const [tab, edge] of [
      ['HomeStack', 'left'],
      ['ProfileStack', 'right'],
    ] as const) {
      await page.getByTestId(`bottom_tab.${tab}.button`).click();
      await page.waitForTimeout(600);
      const strip = await boxOf(page.getByTestId('bottom_tab.background'), 'strip');
      const middle = page.getByTestId('bottom_tab.background.center');
      const seen = await drawnBox(middle);
      assert.ok(seen, 'the middle picture is not seen');
      if (edge === 'left')
        assert.ok(seen.x <= strip.x + SLACK, `the curve stops at ${seen.x}, not at the left edge`);
      else
        assert.ok(
          right(seen) >= right(strip) - SLACK,
          `the curve stops at ${right(seen)}, not at the right edge`,
        );
      // The middle picture's mark, at its middle, lies behind the raised tab.
      const picture = await boxOf(page.getByTestId('bottom_tab.background.center.picture'), 'middle picture');
      const button = await boxOf(page.getByTestId(`bottom_tab.${tab}.button`), tab);
      // The middle is taken from the picture's whole box, not from the part seen: the seen part is
      // cut at the edges, which would shift its middle. A picture starting at -100 and 400 wide
      // has its mark at 100.
      const mark = picture.x + picture.width / 2;
      assert.ok(
        Math.abs(mark - (button.x + button.width / 2)) < 4,
        `the mark at ${mark} is not behind ${tab}`,
      );
      await page.screenshot({
        path: join(SHOTS, `tab_bar_${tab}.png`),
        clip: { x: 0, y: HEIGHT - 160, width: WIDTH, height: 160 },
      });
    }
  });

  test('each Dashboard tour bubble stands clear of the menu entry it explains', async ({
    page,
    siteUrl,
    api,
  }) => {
    // The dashboard is not among the tours marked as done, and the test counts on its tour
    // starting once the JobStack tab is opened.
    await storeLogin(page, api.url, { onboarding: { app: true, home: true, history: true } });
    await page.goto(siteUrl);
    await page.getByTestId('bottom_tab.JobStack.button').waitFor({ timeout: 30_000 });
    await page.getByTestId('bottom_tab.JobStack.button').click();

    // Every entry's title takes one line, as "Active jobs" does.
    const lineOf = (entry: string) =>
      boxOf(page.getByTestId(`bottom_tab.menu.${entry}`).locator('div[dir="auto"]'), entry);
    assert.ok((await lineOf('feedbackJob')).height < 1.5 * (await lineOf('activeJob')).height);

    const steps = [
      ['FeedbackJob', 'feedbackJob'],
      ['ActiveJob', 'activeJob'],
      ['ApprovedJob', 'approvedJob'],
      ['PendingJob', 'pendingJob'],
    ];
    for (const [index, [bubbleName, entry]] of steps.entries()) {
      await page.getByTestId(`coach_marks.dashboard.step.${index}`).waitFor({ state: 'attached' });
      // The anchors are measured 300 ms after the menu opens (later on a loaded machine): the step is
      // placed once it stands at the top middle of its entry.
      await page.waitForFunction(
        ([step, id]) => {
          // The step and entry come in as an argument because the function runs in the page and
          // cannot see the loop's variables. For an entry at 100, 80 wide, with its top at 600,
          // the step counts as placed within 2 pixels of 140 and 600.
          const placed = document.querySelector(`[data-testid="coach_marks.dashboard.step.${step}"]`);
          const anchor = document.querySelector(`[data-testid="bottom_tab.menu.${id}"]`);
          if (!placed || !anchor) return false;
          const at = placed.getBoundingClientRect();
          const of = anchor.getBoundingClientRect();
          return Math.abs(at.x - (of.x + of.width / 2)) < 2 && Math.abs(at.y - of.y) < 2;
        },
        [index, entry] as const,
      );
      const bubble = await boxOf(page.getByTestId(`coach_mark.bubble.${bubbleName}`), bubbleName);
      const target = await boxOf(page.getByTestId(`bottom_tab.menu.${entry}`), entry);
      assert.ok(!intersects(bubble, target), `${bubbleName} ${show(bubble)} covers ${entry} ${show(target)}`);
      assertInside(bubble, { x: 0, y: 0, width: WIDTH, height: HEIGHT }, `${bubbleName} in the window`);
      // The bubble is no taller than its text needs (a bottom inset of 24 units and the tail, at most).
      const text = await boxOf(
        page.getByTestId(`coach_mark.bubble.${bubbleName}.text`),
        `${bubbleName} text`,
      );
      assert.ok(
        bottom(bubble) - bottom(text) <= ((24 + 18) * WIDTH) / 375 + 1,
        `${bubbleName} is taller than its text`,
      );
      await page.screenshot({ path: join(SHOTS, `dashboard_tour_${index}.png`) });
      // The click moves the tour to its next step, which the wait at the start of the next turn
      // depends on.
      await page.mouse.click(20, 400);
    }
  });
});

describe('geometry of the stack screens', () => {
  test('a long screen of a stack fills the window and scrolls within itself', async ({
    page,
    siteUrl,
    api,
  }) => {
    await storeLogin(page, api.url);
    const pages: [string, string][] = [
      ['job?jobId=201', 'job_detail.scroll'],
      ['saved-jobs', 'job_save'],
      ['notifications', 'notification.screen'],
    ];
    for (const [address, ready] of pages) {
      await page.goto(`${siteUrl}${address}`);
      await page.getByTestId(ready).waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1_500);
      // The root's scroll size is never smaller than the window and grows with content that
      // overflows it. Equality with the window therefore means that the long content scrolls
      // inside an element of its own.
      const size = await page.evaluate(() => ({
        width: document.documentElement.scrollWidth,
        height: document.documentElement.scrollHeight,
      }));
      assert.deepEqual(size, { width: WIDTH, height: HEIGHT }, `${address}: the page outgrows the window`);
    }
  });
});

describe('geometry of the earnings chart pop-up', () => {
  test('the scrolled charts show their latest labels whole, the first one at the left included', async ({
    page,
    siteUrl,
    api,
  }) => {
    await storeLogin(page, api.url);
    await page.goto(`${siteUrl}history`);
    await page.getByTestId('history.chart.button').click({ timeout: 30_000 });
    for (const chart of ['payment', 'rating'] as const) {
      await page.getByTestId(`history.chart.${chart}`).click();
      const id = chart === 'payment' ? 'chart.bar' : 'chart.line';
      const scroller = page.getByTestId(`${id}.scroller`);
      await scroller.waitFor();
      await page.waitForTimeout(500);
      const window = await boxOf(scroller, `${chart} scroller`);
      const labels = await labelBoxes(page.getByTestId(id).first());
      assert.ok(labels.length > 5, `${chart}: ${labels.length} labels, too few to scroll`);
      // Labels scrolled out of view are dropped here, but one cut by the scroller's edge stays and
      // then fails the check below. With a scroller from 40 to 350, a label from 10 to 39 is
      // ignored and one from 30 to 50 fails.
      const seen = labels.filter(({ box }) => intersects(box, window));
      // Without a minimum, a chart scrolled to an empty stretch would pass, as the loop would have
      // nothing to check.
      assert.ok(seen.length >= 4, `${chart}: ${seen.length} labels in view`);
      for (const { text, box } of seen) assertInside(box, window, `${chart} label "${text}"`);
      mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: join(SHOTS, `earnings_chart_${chart}.png`) });
    }
  });
});

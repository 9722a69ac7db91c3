/*
 * Presses its way through the bottom tab bar, the Dashboard menu and the coach-mark tours, first
 * in the signed-in app and then in the kit gallery. Within a test each step starts from the state
 * the last one left, such as an open menu or a tour already seen, so the order of the steps
 * matters. The highlighted tab is read from its label, and the place of a tour step is checked by
 * comparing its box with that of its anchor, both measured in the page.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { join } from 'path';
import type { Locator, Page } from 'playwright-core';

import { StorageKeys } from '../../app/services/storage/keys';
import { ROOT } from '../../scripts/webBuild';
import { test } from '../context';
import { storeLogin } from '../../scripts/webSession';

const tab = (page: Page, name: string) => page.getByTestId(`bottom_tab.${name}.button`);
const label = (page: Page, name: string) => page.getByTestId(`bottom_tab.${name}.label`);
/**
 * Path and query without the host, so a comparison with '/home' also fails when a parameter has
 * been added.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
/**
 * A missing entry is read as an empty object, so callers can ask for onboarding without a null
 * check.
 */
const settings = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), StorageKeys.APP_CONFIGS);

/** The middle of a view's top edge, where the tours' bubbles for the tabs and menu buttons are attached. */
async function topMiddle(locator: Locator): Promise<{ x: number; y: number }> {
  // boundingBox gives null for an element that is not visible. A box at x 100, y 700 with width 80
  // gives the point 140, 700.
  const box = await locator.boundingBox();
  assert.ok(box, 'not laid out');
  return { x: box.x + box.width / 2, y: box.y };
}

/** Where a coach-mark step is attached: the top left corner of its placed view. */
async function stepPoint(page: Page, set: string, step: number): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId(`coach_marks.${set}.step.${step}`).boundingBox();
  assert.ok(box, 'step not shown');
  return { x: box.x, y: box.y };
}

/**
 * Each axis may differ by less than 2 pixels, which absorbs rounding in the layout: 140 against
 * 141.5 passes, 140 against 142 fails.
 */
function near(actual: { x: number; y: number }, expected: { x: number; y: number }, what: string): void {
  assert.ok(
    Math.abs(actual.x - expected.x) < 2 && Math.abs(actual.y - expected.y) < 2,
    `${what}: ${JSON.stringify(actual)} is not at ${JSON.stringify(expected)}`,
  );
}

/**
 * Waits until a coach-mark step stands at the top middle of its anchor: the tour measures its anchors a
 * moment after the menu opens, later on a loaded machine; a step still elsewhere after that fails.
 */
async function placedAt(page: Page, step: number, anchor: Locator, what: string): Promise<void> {
  // The step must already be on screen, as stepPoint throws when it has no box; callers wait for
  // its bubble first.
  const end = Date.now() + 10_000;
  for (;;) {
    const actual = await stepPoint(page, 'dashboard', step);
    const expected = await topMiddle(anchor);
    // Both boxes are measured afresh each round, because the anchor may still be moving. After ten
    // seconds the last pair goes to near, which throws with both positions in its message unless
    // they now agree.
    if (Date.now() > end) return near(actual, expected, what);
    if (Math.abs(actual.x - expected.x) < 2 && Math.abs(actual.y - expected.y) < 2) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The kit gallery with its newer-design sections opened. */
async function openNewerDesign(page: Page, siteUrl: string): Promise<void> {
  await page.goto(`${siteUrl}kit`);
  const toggle = page.getByTestId('kit_gallery.newer_design.toggle');
  // This also waits for the gallery's first load, hence the long limit.
  await toggle.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await toggle.click();
}

describe('tab bar of the signed-in app', () => {
  test('Home again does nothing; Dashboard runs its tour once; Search moves the highlight', async ({
    page,
    siteUrl,
    api,
  }) => {
    // Three tours are marked as seen and the dashboard one is left out, so it is the one still to
    // run. The reload further down must find the flag the app writes itself, so this seed must not
    // be stored again then.
    await storeLogin(page, api.url, {
      onboarding: { app: true, home: true, history: true },
      firstLoadOnly: true,
    });
    await page.goto(siteUrl);
    await tab(page, 'HomeStack').waitFor({ timeout: 30_000 });
    await page.waitForURL((url) => url.pathname === '/home', { timeout: 20_000 });
    assert.equal(await label(page, 'HomeStack').textContent(), 'Home');

    await tab(page, 'HomeStack').click();
    // The press should change nothing, so there is no event to wait for; the pause gives an
    // unwanted navigation time to show.
    await page.waitForTimeout(300);
    assert.equal(pathOf(page), '/home');
    assert.equal(await label(page, 'HomeStack').textContent(), 'Home');

    // Dashboard opens the menu without leaving the tab, and the tour starts over it.
    await tab(page, 'JobStack').click();
    await page.getByTestId('bottom_tab.menu').waitFor({ state: 'attached' });
    assert.equal(await label(page, 'JobStack').textContent(), 'Dashboard');
    assert.equal(pathOf(page), '/home');
    // One press moves the tour on by one step. Waiting for each step before pressing keeps a press
    // from landing before its step is there; the fourth press, on step 3, ends the tour.
    for (let step = 0; step < 4; step += 1) {
      await page.getByTestId(`coach_marks.dashboard.step.${step}`).waitFor({ state: 'attached' });
      await page.mouse.click(20, 400);
    }
    await page.getByTestId('coach_marks.dashboard.veil').waitFor({ state: 'detached' });
    // The flag may reach localStorage after the veil has gone, so it is polled. The comparison
    // that follows also proves that the three older flags were kept when the new one was written.
    await page.waitForFunction(
      (key) => JSON.parse(localStorage.getItem(key) ?? '{}').onboarding?.dashboard === true,
      StorageKeys.APP_CONFIGS,
    );
    assert.deepEqual((await settings(page)).onboarding, {
      app: true,
      home: true,
      history: true,
      dashboard: true,
    });
    // The menu is still open beneath the finished tour; Dashboard again closes it.
    assert.equal(await page.getByTestId('bottom_tab.menu').count(), 1);
    await tab(page, 'JobStack').click();
    await page.getByTestId('bottom_tab.menu').waitFor({ state: 'detached' });
    assert.equal(await label(page, 'HomeStack').textContent(), 'Home');

    // Seen: after a reload the menu opens without the tour.
    await page.reload();
    await tab(page, 'JobStack').click({ timeout: 30_000 });
    await page.getByTestId('bottom_tab.menu').waitFor({ state: 'attached' });
    // The tour starts a moment after the menu opens, so an immediate count of zero would prove
    // nothing.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('coach_marks.dashboard.step.0').count(), 0);

    // A tab press closes the menu and switches the tab.
    await tab(page, 'SearchStack').click();
    await page.waitForURL((url) => url.pathname === '/search');
    assert.equal(await page.getByTestId('bottom_tab.menu').count(), 0);
    assert.equal(await label(page, 'SearchStack').textContent(), 'Search');
  });
});

describe('tab bar in the kit gallery', () => {
  test('the Dashboard menu: its tour at the measured buttons, the backdrop, and Pending feedback', async ({
    page,
    siteUrl,
  }) => {
    await openNewerDesign(page, siteUrl);
    const frame = page.getByTestId('kit_gallery.tab_bar.frame');
    await frame.waitFor();
    await frame.scrollIntoViewIfNeeded();
    const screenText = page.getByTestId('kit_gallery.tab_bar.screen');
    assert.equal(await screenText.textContent(), 'HomeStack');

    await tab(page, 'JobStack').click();
    await page.getByTestId('bottom_tab.menu.feedbackJob').waitFor();
    assert.equal(await label(page, 'JobStack').textContent(), 'Dashboard');
    // Only the highlighted tab shows a label, so Home's must be gone while Dashboard has one.
    assert.equal(await label(page, 'HomeStack').count(), 0);
    await page.getByTestId('coach_mark.bubble.FeedbackJob').waitFor();
    // Measured 300 ms after the opening: the first bubble is attached at the Pending feedback button,
    // above it.
    const feedbackButton = page.getByTestId('bottom_tab.menu.feedbackJob');
    await placedAt(page, 0, feedbackButton, 'step 0');
    await page.mouse.click(20, 20);
    await page.getByTestId('coach_mark.bubble.ActiveJob').waitFor();
    // Compared once, without polling: step 0 has reached its anchor, so the measuring is done.
    near(
      await stepPoint(page, 'dashboard', 1),
      await topMiddle(page.getByTestId('bottom_tab.menu.activeJob')),
      'step 1',
    );
    // Three presses for steps 1 to 3; with the one made on step 0 that makes four, as many as the
    // tour has steps.
    for (let step = 1; step < 4; step += 1) await page.mouse.click(20, 20);
    await page.getByTestId('coach_marks.dashboard.veil').waitFor({ state: 'detached' });

    // The backdrop closes the menu and the highlight returns to Home.
    await page.getByTestId('bottom_tab.menu.backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('bottom_tab.menu').waitFor({ state: 'detached' });
    assert.equal(await label(page, 'HomeStack').textContent(), 'Home');

    // Pending feedback opens that list in the job tab, which stays highlighted.
    await tab(page, 'JobStack').click();
    // Longer than the 300 ms the tour takes to start, so a count of zero means it did not run a
    // second time.
    await page.waitForTimeout(400);
    assert.equal(await page.getByTestId('coach_marks.dashboard.step.0').count(), 0);
    await feedbackButton.click();
    await page.getByText('ManageJob jobType 5').waitFor();
    assert.equal(await page.getByTestId('bottom_tab.menu').count(), 0);
    assert.equal(await label(page, 'JobStack').textContent(), 'Dashboard');

    await tab(page, 'ProfileStack').click();
    await page.getByText('ProfileStack', { exact: true }).waitFor();
    assert.equal(await label(page, 'ProfileStack').textContent(), 'Profile');
    await frame.screenshot({ path: join(ROOT, 'e2e', 'artifacts', 'kit_gallery_tab_bar.png') });
  });
});

describe('newer design in the kit gallery', () => {
  test('draws every weight in its face and runs the home tour step by step', async ({ page, siteUrl }) => {
    await openNewerDesign(page, siteUrl);
    await page.getByTestId('kit_gallery.section.v3').waitFor();
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      const ids = [200, 300, 400, 500, 600, 700, 800, 900, 650];
      return ids.map((w) => {
        const el = document.querySelector(`[data-testid="kit_gallery.v3.text.${w}"]`) as HTMLElement;
        const family = getComputedStyle(el).fontFamily;
        return [w, family, document.fonts.check(`16px ${family}`)];
      });
    });
    // Browsers may put quotes round a family name, so they are removed before comparing. Several
    // weights share a face: 200 and 300 use Light, 700 to 900 use Bold. The in-between weight 650
    // gets Medium, not the SemiBold of 600.
    assert.deepEqual(
      faces.map(([w, family]) => [w, String(family).replace(/"/g, '')]),
      [
        [200, 'DMSans-Light'],
        [300, 'DMSans-Light'],
        [400, 'DMSans-Regular'],
        [500, 'DMSans-Medium'],
        [600, 'DMSans-SemiBold'],
        [700, 'DMSans-Bold'],
        [800, 'DMSans-Bold'],
        [900, 'DMSans-Bold'],
        [650, 'DMSans-Medium'],
      ],
    );
    // A face loads only once text uses it, so the check is repeated until both are ready.
    await page.waitForFunction(() =>
      ['DMSans-Light', 'DMSans-Bold'].every((f) => document.fonts.check(`16px "${f}"`)),
    );

    // The gallery's tab bar carries the tab anchors; the home tour measures them once, 500 ms after mounting.
    await page.getByTestId('kit_gallery.tab_bar.frame').scrollIntoViewIfNeeded();
    await page.getByTestId('kit_gallery.coach_marks.home').click();
    await page.getByTestId('coach_mark.bubble.SavedJob').waitFor();
    // Nothing is pressed between the first two bubbles: the tour must move on by itself, no sooner
    // than 4.5 seconds after the first was seen and within the 8 seconds allowed.
    const shown = Date.now();
    await page.getByTestId('coach_mark.bubble.History').waitFor({ timeout: 8_000 });
    assert.ok(Date.now() - shown >= 4_500, 'the first step moved on early');
    near(await stepPoint(page, 'home', 1), await topMiddle(tab(page, 'HistoryStack')), 'the History step');
    // History is already showing, so its wait returns at once. Each press brings the next bubble,
    // and the one on Profile ends the tour.
    for (const bubble of ['History', 'Dashboard', 'JobSearch', 'Profile']) {
      await page.getByTestId(`coach_mark.bubble.${bubble}`).waitFor();
      await page.mouse.click(20, 20);
    }
    await page.getByTestId('coach_marks.home.veil').waitFor({ state: 'detached' });
  });
});

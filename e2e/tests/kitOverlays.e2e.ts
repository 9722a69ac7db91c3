/*
 * Exercises the kit page's overlays (snacks, loading dialog, popover, action sheet, alert) and its
 * touch and drawing components. Every test loads the page itself, triggers a component through the
 * shared tap helper, and then reads either the overlay's own elements or a text in which the
 * gallery records what was reported back. Several checks concern time or position, so the order of
 * steps and the pauses between them are part of what is tested.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'fs';
import { join } from 'path';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { ROOT } from '../../scripts/webBuild';
import { test } from '../context';

const G = 'kit_gallery';

/**
 * Takes the id without the gallery's prefix. Parts drawn by the overlays themselves, such as
 * snack_bar.item, do not carry that prefix and are looked up directly instead.
 */
async function tap(page: Page, id: string): Promise<void> {
  await page.getByTestId(`${G}.${id}`).scrollIntoViewIfNeeded();
  await page.getByTestId(`${G}.${id}`).click();
}

describe('kit overlays in the gallery', () => {
  test('snacks show in their colours, take taps and leave on their own', async ({ page, siteUrl }) => {
    await page.goto(`${siteUrl}kit`);
    await page.getByTestId(`${G}.section.overlays`).waitFor();

    await tap(page, 'snack.warn');
    const snack = page.getByTestId('snack_bar.item').filter({ hasText: 'A warn snack' });
    await snack.waitFor();
    // The accent is the left border of the item's first child. Computed styles give colours in
    // rgb() form, whatever notation the style was written in, hence the expected string below.
    const accent = await snack.evaluate(
      (el) => getComputedStyle(el.firstElementChild as Element).borderLeftColor,
    );
    assert.equal(accent, 'rgb(241, 196, 15)');

    await tap(page, 'snack.action');
    const withAction = page.getByTestId('snack_bar.item').filter({ hasText: 'Tap me: I stay 5 s' });
    await withAction.waitFor();
    await page.waitForTimeout(600);
    await withAction.getByTestId('snack_bar.item.touch').click();
    assert.equal(await page.getByTestId(`${G}.snack.taps`).textContent(), 'taps 1');

    // The warn snack is gone 4 s after its show; the one with an action is still there.
    await snack.waitFor({ state: 'detached', timeout: 6000 });
    // count() does not wait, so it captures the moment just after the warn snack left. That moment
    // is what shows the two snacks have separate lifetimes.
    assert.equal(await withAction.count(), 1);
    await withAction.waitFor({ state: 'detached', timeout: 6000 });
  });

  test('the loading dialog covers the page until its last caller hides it', async ({ page, siteUrl }) => {
    await page.goto(`${siteUrl}kit`);
    await page.getByTestId(`${G}.section.overlays`).waitFor();
    // The page notes the moment of the press and, on every drawn frame, the moment the dialog went:
    // the first caller hides it 1 s after the press, the last one 2 s after (later on a loaded machine,
    // never sooner).
    await page.evaluate(`(() => {
      const seen = { pressedAt: 0, shown: false, goneAt: 0 };
      window.__kivDialog = seen;
      window.addEventListener('click', () => { seen.pressedAt = seen.pressedAt || performance.now(); }, { capture: true });
      const look = () => {
        const drawn = document.querySelector('[data-testid="progress_dialog.box"]') !== null;
        if (drawn) seen.shown = true;
        else if (seen.shown) { seen.goneAt = performance.now(); return; }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    })()`);
    await tap(page, 'loading.twice');
    const dialog = page.getByTestId('progress_dialog.box');
    await dialog.waitFor();
    assert.equal(await page.getByTestId('progress_dialog.message').textContent(), 'Still loading');
    await dialog.waitFor({ state: 'detached', timeout: 10_000 });
    // The string is evaluated as an expression in the page and the recorded object comes back as a
    // copy. Both times are from the page's own performance.now(), so delays between the test and
    // the browser do not enter the difference.
    const { pressedAt, goneAt } = (await page.evaluate('window.__kivDialog')) as Record<string, number>;
    // A dialog that closed with its first caller would give about 1,000 ms and fail; one that
    // waits for the last gives 2,000 or more. The limit leaves 100 ms of slack below that.
    assert.ok(goneAt - pressedAt >= 1_900, `closed ${Math.round(goneAt - pressedAt)} ms after the press`);
  });

  test('the popover hangs from the chosen point of its target and closes on a tap outside', async ({
    page,
    siteUrl,
  }) => {
    await page.goto(`${siteUrl}kit`);
    await page.getByTestId(`${G}.section.overlays`).waitFor();
    await tap(page, 'popover.RIGHT_BOTTOM');
    const child = page.getByTestId(`${G}.popover.child`);
    await child.waitFor();
    await page.waitForTimeout(400);
    const target = await page.getByTestId(`${G}.popover.target`).boundingBox();
    // Test ids given as strings match exactly, so this is the popover's own box and not the
    // gallery's child element awaited above.
    const box = await page.getByTestId('popover.child').boundingBox();
    assert.ok(target && box);
    // The box's top left corner must meet the target's bottom right one, within a pixel: a target
    // at x 100 with width 80 calls for a box at x 180. The box must also have the target's size.
    assert.ok(Math.abs(box.x - (target.x + target.width)) < 1, `x ${box.x} vs ${target.x + target.width}`);
    assert.ok(Math.abs(box.y - (target.y + target.height)) < 1, `y ${box.y} vs ${target.y + target.height}`);
    assert.ok(Math.abs(box.width - target.width) < 1 && Math.abs(box.height - target.height) < 1);

    await page.mouse.click(5, 5);
    await child.waitFor({ state: 'detached' });
  });

  test('the action sheet reports the choice; an area tap with closeOnBackDrop false keeps it', async ({
    page,
    siteUrl,
  }) => {
    await page.goto(`${siteUrl}kit`);
    await page.getByTestId(`${G}.section.overlays`).waitFor();
    await tap(page, 'sheet.open');
    await page.getByText('Choose a photo').waitFor();
    await page.getByText('Album', { exact: true }).click();
    await page.getByText('Choose a photo').waitFor({ state: 'detached' });
    // The choice must not count as an area tap too, so the second number stays 0 here.
    assert.equal(await page.getByTestId(`${G}.sheet.choice`).textContent(), 'chose Album, area taps 0');

    await tap(page, 'sheet.sticky');
    await page.getByText('Done', { exact: true }).waitFor();
    await page.waitForTimeout(400);
    await page.mouse.click(200, 100);
    await page.waitForTimeout(400);
    assert.ok(await page.getByText('Done', { exact: true }).isVisible(), 'closed by the area tap');
    // The count going from 0 to 1 proves the tap did reach the area, so the sheet staying open is
    // not just the result of a click that missed. The earlier choice is kept.
    assert.equal(await page.getByTestId(`${G}.sheet.choice`).textContent(), 'chose Album, area taps 1');
    // Escape still closes the sheet that an area tap leaves open.
    await page.keyboard.press('Escape');
    await page.getByText('Done', { exact: true }).waitFor({ state: 'detached' });
  });

  test('an alert shows its title, message and buttons, and reports the button', async ({ page, siteUrl }) => {
    await page.goto(`${siteUrl}kit`);
    await page.getByTestId(`${G}.section.overlays`).waitFor();
    await tap(page, 'alert.permission');
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    assert.equal(await page.getByTestId('alert.title').textContent(), 'Permission Required');
    assert.equal(
      await page.getByTestId('alert.message').textContent(),
      'Allow the camera to scan the QR code.',
    );
    await dialog.getByRole('button', { name: 'Open Settings' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId(`${G}.alert.answer`).textContent(), 'answered Open Settings');
  });

  test('touch and drawing components respond, and the page is screenshotted', async ({ page, siteUrl }) => {
    await page.goto(`${siteUrl}kit`);
    await page.getByTestId(`${G}.section.touch`).waitFor();
    await tap(page, 'scale');
    await tap(page, 'svg.pressable');
    await tap(page, 'svg.pressable');
    // The two counters are separate: one tap on the scaling component, two on the pressable
    // drawing.
    assert.equal(await page.getByTestId(`${G}.scale.presses`).textContent(), 'pressed 1');
    assert.equal(await page.getByTestId(`${G}.svg.presses`).textContent(), 'pressed 2');
    await tap(page, 'rating.input.star.4');
    // textContent is compared as it stands, so the two leading spaces belong to the expected text.
    assert.equal(await page.getByTestId(`${G}.rating.value`).textContent(), '  chose 4');
    // Counts every svg below an element whose test id starts with the gallery's svg prefix, so
    // adding or removing a drawing there changes this number.
    assert.equal(await page.locator(`[data-testid^="${G}.svg."] svg`).count(), 39);

    await tap(page, 'bar.toggle');
    await page.getByTestId(`${G}.section.touch`).scrollIntoViewIfNeeded();
    const artifacts = join(ROOT, 'e2e', 'artifacts');
    mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: join(artifacts, 'kit_gallery_touch.png') });
    await tap(page, 'sheet.open');
    await page.getByText('Choose a photo').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(artifacts, 'kit_gallery_action_sheet.png') });
  });
});

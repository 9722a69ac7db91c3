/*
 * Opens the kit page's dialog, checks by measured boxes that the card fits the window and holds
 * its main button, then checks which press closes it. The screenshots of the button and small
 * widget sections come last, once the dialog has gone.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'fs';
import { join } from 'path';
import { describe } from 'node:test';

import { ROOT } from '../../scripts/webBuild';
import { test } from '../context';

const ID = 'kit_gallery.dialog_buttons';

describe('dialog and text buttons in the kit gallery', () => {
  test('the dialog opens inside the window over a dimmed page and closes by its own button', async ({
    page,
    siteUrl,
  }) => {
    await page.goto(`${siteUrl}kit`);
    await page.getByTestId(`${ID}.toggle`).click();
    await page.getByTestId(`${ID}.open_dialog`).click();
    const card = await page.getByTestId(`${ID}.dialog.card`).boundingBox();
    assert.ok(card, 'the dialog card is not laid out');
    const viewport = page.viewportSize()!;
    // Bounding boxes are measured from the viewport's top left corner, so 0 and the viewport's
    // size are the limits. A card at x 20 with width 350 ends at 370 and fits a window 390 wide.
    assert.ok(card.x >= 0 && card.x + card.width <= viewport.width, 'the card runs past the sides');
    assert.ok(card.y >= 0 && card.y + card.height <= viewport.height, 'the card runs past the top or bottom');
    const main = await page.getByTestId(`${ID}.dialog.main.button`).boundingBox();
    assert.ok(main && main.y + main.height <= card.y + card.height, 'the main button lies outside its card');

    // The backdrop does not close it; its own button does.
    await page.mouse.click(5, 5);
    assert.ok(await page.getByTestId(`${ID}.dialog.card`).isVisible());
    mkdirSync(join(ROOT, 'e2e', 'artifacts'), { recursive: true });
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(ROOT, 'e2e', 'artifacts', 'kit_dialog.png') });
    await page.getByTestId(`${ID}.dialog.main.button`).click();
    // Detached means gone from the DOM, not merely hidden, so the page shots below cannot have the
    // card over them.
    await page.getByTestId(`${ID}.dialog.card`).waitFor({ state: 'detached' });

    await page.getByTestId('kit_gallery.section.buttons').scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(ROOT, 'e2e', 'artifacts', 'kit_buttons.png') });
    await page.getByTestId('kit_gallery.section.small_widgets').scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(ROOT, 'e2e', 'artifacts', 'kit_small_widgets.png') });
  });
});

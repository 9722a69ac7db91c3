import assert from 'node:assert/strict';
import { mkdirSync } from 'fs';
import { join } from 'path';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { ROOT } from '../../scripts/webBuild';
import { test } from '../context';

const ID = 'kit_gallery';

/** Drags the element's centre sideways by `dx`, in small steps as a finger would. */
async function drag(page: Page, testID: string, dx: number): Promise<void> {
  await page.getByTestId(testID).scrollIntoViewIfNeeded();
  const box = await page.getByTestId(testID).boundingBox();
  assert.ok(box, testID);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x + (dx * step) / 10, y);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
}
const SECTIONS = [
  'progress',
  'select',
  'light_box',
  'image_remote',
  'wallpaper',
  'masonry',
  'stack_view',
  'collapsible',
  'list_view',
  'chat',
  'fab',
  'slider',
];

describe('kit gallery, further components', () => {
  test('shows the further components in their states and answers their touches', async ({
    page,
    siteUrl,
  }) => {
    await page.goto(`${siteUrl}kit`);
    await page.getByTestId(`${ID}.title`).waitFor();
    for (const section of SECTIONS) {
      await page.getByTestId(`${ID}.section.${section}`).scrollIntoViewIfNeeded();
      assert.ok(await page.getByTestId(`${ID}.section.${section}`).isVisible(), section);
    }

    // The ring's number is held to 0..100; the bar is drawn.
    assert.equal(await page.getByTestId(`${ID}.progress.ring.-10.text`).textContent(), '0');
    assert.equal(await page.getByTestId(`${ID}.progress.ring.150.text`).textContent(), '100');
    const bar = await page.getByTestId(`${ID}.progress.bar`).boundingBox();
    assert.ok(bar && bar.height === 4 && bar.width > 300, 'progress bar drawn');

    // A choice in the sheet shows in the field and reaches the caller.
    await page.getByTestId(`${ID}.select.field`).click();
    await page.getByTestId(`${ID}.select.option.1`).click();
    await page.getByTestId(`${ID}.select.option.1`).waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId(`${ID}.select.label`).textContent(), 'Cashier');
    assert.equal(await page.getByTestId(`${ID}.select.chosen`).textContent(), 'chosen 1: Cashier');

    // The remote picture that cannot load shows its error layer.
    await page.getByTestId(`${ID}.image_remote.failed.error`).waitFor();

    // The grid measures its six pictures and deals them over two columns.
    await page.getByTestId(`${ID}.masonry.column.1`).waitFor();
    assert.equal(await page.getByTestId(/^kit_gallery\.masonry\.column\.\d\.cell\./).count(), 6);

    // The list loads its next page at its end until the last page.
    const list = page.getByTestId(`${ID}.list_view`);
    for (let page_ = 2; page_ <= 4; page_ += 1) {
      await list.hover();
      await page.mouse.wheel(0, 2000);
      await page
        .getByTestId(`${ID}.list_view.count`)
        .filter({ hasText: `page ${page_}` })
        .waitFor();
    }
    assert.equal(await page.getByTestId(`${ID}.list_view.count`).textContent(), '34 of 34 rows, page 4');

    // A composer of spaces sends nothing; a text is sent and lands in the history.
    const input = page.getByTestId(`${ID}.chat.composer.input`);
    await input.fill('   ');
    await page.getByTestId(`${ID}.chat.send.button`).click();
    assert.equal(await input.inputValue(), '   ');
    await input.fill('On my way');
    await page.getByTestId(`${ID}.chat.send.button`).click();
    await page.getByTestId(`${ID}.chat.message.6`).waitFor();
    assert.equal(await input.inputValue(), '');

    // The group opens, its catcher closes it without an action, and a chosen action runs.
    await page.getByTestId(`${ID}.fab.group`).click();
    // A tap at the bottom left of the group's box, clear of the buttons and their labels.
    const catcher = await page.getByTestId(`${ID}.fab.group.catcher`).boundingBox();
    assert.ok(catcher);
    await page.mouse.click(catcher.x + 10, catcher.y + 200);
    await page.getByTestId(`${ID}.fab.group.catcher`).waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId(`${ID}.fab.pressed`).textContent(), 'pressed none');
    await page.getByTestId(`${ID}.fab.group`).click();
    await page.getByTestId(`${ID}.fab.group.action.0`).click();
    assert.equal(await page.getByTestId(`${ID}.fab.pressed`).textContent(), 'pressed search');

    // Both sliders report their initial values; a drag of the single thumb reports a whole number.
    assert.equal(await page.getByTestId(`${ID}.slider.range.value`).textContent(), 'range 10 – 40');
    assert.equal(await page.getByTestId(`${ID}.slider.linear.value`).textContent(), 'value 30');
    await drag(page, `${ID}.slider.linear.thumb`, 60);
    await page.getByTestId(`${ID}.slider.linear.value`).filter({ hasNotText: 'value 30' }).waitFor();
    assert.match((await page.getByTestId(`${ID}.slider.linear.value`).textContent()) ?? '', /^value \d+$/);
    await drag(page, `${ID}.slider.range.thumb.1`, 60);
    await page.getByTestId(`${ID}.slider.range.value`).filter({ hasNotText: 'range 10 – 40' }).waitFor();
    assert.match(
      (await page.getByTestId(`${ID}.slider.range.value`).textContent()) ?? '',
      /^range 10 – \d+(\.\d)?$/,
    );

    const artifacts = join(ROOT, 'e2e', 'artifacts');
    mkdirSync(artifacts, { recursive: true });
    await page.getByTestId(`${ID}.section.progress`).scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(artifacts, 'kit_gallery_periphery.png') });
  });
});

import assert from 'node:assert/strict';
import { mkdirSync } from 'fs';
import { join } from 'path';
import { describe } from 'node:test';

import { ROOT } from '../../scripts/webBuild';
import { test } from '../context';

const SECTIONS = ['colors', 'text', 'block', 'button', 'icon', 'img', 'spacer', 'screen'];
const FACES = ['DMSans-Regular', 'DMSans-SemiBold', 'DMSans-Bold', 'DMSans-Medium', 'DMSans-Light'];

describe('kit gallery', () => {
  test('shows the kit with its faces and pictures, and is screenshotted', async ({ page, siteUrl }) => {
    await page.goto(`${siteUrl}kit`);
    await page.getByTestId('kit_gallery.title').waitFor();
    for (const section of SECTIONS) {
      assert.ok(await page.getByTestId(`kit_gallery.section.${section}`).isVisible(), section);
    }

    // The texts are drawn in the packaged faces, which the page has loaded.
    const fontFamily = await page
      .getByTestId('kit_gallery.title')
      .evaluate((el) => getComputedStyle(el).fontFamily);
    assert.match(fontFamily, /DMSans-Bold/);
    const loaded = await page.evaluate(
      (faces) => document.fonts.ready.then(() => faces.filter((f) => !document.fonts.check(`16px "${f}"`))),
      FACES,
    );
    assert.deepEqual(loaded, [], 'faces not loaded');

    // A text key is translated, with its values.
    assert.equal(await page.getByTestId('kit_gallery.text.translated').textContent(), 'Start in 3 days');

    // The gallery scrolls inside its screen: a window as tall as its content shows all of it, so
    // every picture is in view, loads and goes into the screenshot.
    const height = await page.getByTestId('kit_gallery.screen.scroll').evaluate((el) => el.scrollHeight);
    await page.setViewportSize({ width: 390, height: Math.min(Math.ceil(height), 16_000) });

    // Every icon and picture of both tables, and the tinted icon, arrives and decodes.
    await page.waitForFunction(() => {
      const pictures = Array.from(document.images);
      return pictures.length >= 143 && pictures.every((img) => img.complete && img.naturalWidth > 0);
    });
    assert.equal(await page.getByTestId('kit_gallery.icon.tinted').locator('img').count(), 1);

    // An icon with a press handler counts taps; one without ignores them.
    await page.getByTestId('kit_gallery.icon.pressable').click();
    await page.getByTestId('kit_gallery.icon.pressable').click();
    await page.getByTestId('kit_gallery.icon.tinted').click();
    assert.equal(await page.getByTestId('kit_gallery.icon.presses').textContent(), 'pressed 2');

    const artifacts = join(ROOT, 'e2e', 'artifacts');
    mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: join(artifacts, 'kit_gallery.png'), fullPage: true });
  });

  test('is not shown at other paths', async ({ page, siteUrl }) => {
    await page.goto(siteUrl);
    await page.getByTestId('splash.screen').waitFor();
    assert.equal(await page.getByTestId('kit_gallery.title').count(), 0);
  });
});

/*
 * Opens the kit gallery and checks the building blocks in a real browser: faces, pictures,
 * presses, and then typing into fields, a one-time code and a form. The first group goes through
 * the static sections, resizing the window so that the pictures load, and leaves a screenshot. The
 * second drives the inputs in order on one page, each step building on the state the last one
 * left. Texts in the gallery, such as the press count and the saved form, show what the handlers
 * received.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'fs';
import { join } from 'path';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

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
    // Despite its name, this list holds the faces that are not loaded, so it should be empty. The
    // size in the query is there because check() takes a font shorthand, not a bare family name.
    const loaded = await page.evaluate(
      (faces) => document.fonts.ready.then(() => faces.filter((f) => !document.fonts.check(`16px "${f}"`))),
      FACES,
    );
    assert.deepEqual(loaded, [], 'faces not loaded');

    // A text key is translated, with its values.
    assert.equal(await page.getByTestId('kit_gallery.text.translated').textContent(), 'Start in 3 days');

    // Every icon and picture of both tables, and the tinted icon, arrives and decodes (the few kept as
    // vectors are drawn as SVG). The page is taller than any window, so each picture section is
    // brought into view before it is checked.
    for (const section of ['icon', 'img']) {
      const sectionId = `kit_gallery.section.${section}`;
      await page.getByTestId(sectionId).scrollIntoViewIfNeeded();
      const box = await page.getByTestId(sectionId).boundingBox();
      // The window is made as tall as the section plus 200, up to 16,000: a section of 1,500.4
      // gives 1,501 + 200 = 1,701. Without a box it falls back to 844 + 200 = 1,044.
      await page.setViewportSize({
        width: 390,
        height: Math.min(Math.ceil(box?.height ?? 844) + 200, 16_000),
      });
      // The new height can move the section, so it is brought into view again.
      await page.getByTestId(sectionId).scrollIntoViewIfNeeded();
      // An image that failed to load also counts as complete, hence the check on its natural
      // width. The length check matters because every() is true for an empty list.
      await page.waitForFunction((id) => {
        const pictures = Array.from(
          document.querySelectorAll(`[data-testid="${id}"] img`),
        ) as HTMLImageElement[];
        return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
      }, sectionId);
    }
    // The lists for both sections are joined into one selector of four parts, so images and vector
    // drawings are counted together and no element counts twice.
    const pictureCount = await page.evaluate(
      () =>
        document.querySelectorAll(
          ['icon', 'img']
            .flatMap((s) => [
              `[data-testid="kit_gallery.section.${s}"] img`,
              `[data-testid="kit_gallery.section.${s}"] svg`,
            ])
            .join(', '),
        ).length,
    );
    assert.ok(pictureCount >= 143, `only ${pictureCount} pictures in the picture sections`);
    // Exactly one image is expected, so an icon that was not drawn as an image, or was drawn
    // twice, fails.
    assert.equal(await page.getByTestId('kit_gallery.icon.tinted').locator('img').count(), 1);

    // An icon with a press handler counts taps; one without ignores them.
    await page.getByTestId('kit_gallery.icon.pressable').click();
    await page.getByTestId('kit_gallery.icon.pressable').click();
    // A third press, on the icon without a handler; if it were counted the text would read
    // "pressed 3".
    await page.getByTestId('kit_gallery.icon.tinted').click();
    assert.equal(await page.getByTestId('kit_gallery.icon.presses').textContent(), 'pressed 2');

    const artifacts = join(ROOT, 'e2e', 'artifacts');
    mkdirSync(artifacts, { recursive: true });
    // The window keeps the size set for the last picture section; fullPage takes in what lies
    // beyond it.
    await page.screenshot({ path: join(artifacts, 'kit_gallery.png'), fullPage: true });
  });

  test('is not shown at other paths', async ({ page, siteUrl }) => {
    await page.goto(siteUrl);
    // The splash is awaited first, because a page that is still blank has no gallery title either
    // and would pass for the wrong reason.
    await page.getByTestId('splash.screen').waitFor();
    assert.equal(await page.getByTestId('kit_gallery.title').count(), 0);
  });
});

describe('kit inputs in the gallery', () => {
  const G = 'kit_gallery';
  // The computed size is text such as "16px"; parseFloat drops the unit so that sizes can be
  // compared as numbers.
  const fontSize = (page: Page, id: string) =>
    page.getByTestId(id).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

  test('takes typing into real inputs: the floating label, the one-time code and a form', async ({
    page,
    siteUrl,
  }) => {
    await page.goto(`${siteUrl}kit`);
    await page.getByTestId(`${G}.section.fields`).waitFor();

    // The label of an empty field rests at the text size and rises, smaller, on focus.
    const label = `${G}.field.flat.label`;
    // Measured before the field is filled, since filling focuses it and the label would already
    // have risen.
    const resting = await fontSize(page, label);
    await page.getByTestId(`${G}.field.flat`).scrollIntoViewIfNeeded();
    await page.getByTestId(`${G}.field.flat`).fill('Jane Tan');
    // The label may move gradually, so the test waits for a size below the resting one instead of
    // reading it once.
    await page.waitForFunction(
      ([id, size]) =>
        parseFloat(getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).fontSize) < size,
      [label, resting] as const,
    );
    assert.equal(await page.getByTestId(`${G}.field.flat`).inputValue(), 'Jane Tan');

    // Six digits complete the code; a seventh is dropped; a rejection empties the boxes.
    const otp = page.getByTestId(`${G}.otp`);
    await otp.scrollIntoViewIfNeeded();
    await otp.click();
    // The digits are typed as separate key presses into the focused input, as a person would enter
    // them, so the seventh arrives after the code is complete.
    await page.keyboard.type('1234567');
    await page.getByTestId(`${G}.otp.state`).filter({ hasText: 'valid 123456' }).waitFor();
    assert.equal(await otp.inputValue(), '123456');
    // The boxes are numbered from 0, so box 5 holds the sixth digit.
    assert.equal(await page.getByTestId(`${G}.otp.box.5`).textContent(), '6');
    await page.getByTestId(`${G}.otp.reject`).click();
    // The pattern is anchored at both ends: nothing may follow the space, so a digit left in the
    // code would fail it.
    await page
      .getByTestId(`${G}.otp.state`)
      .filter({ hasText: /^incomplete $/ })
      .waitFor();
    assert.equal(await page.getByTestId(`${G}.otp.box.0`).textContent(), '');

    // The form shows its errors on a refused save and saves once filled in, the gender 0 included.
    const F = `${G}.form`;
    await page.getByTestId(`${F}.submit`).scrollIntoViewIfNeeded();
    // Pressed while the form is still empty, to bring out the errors before anything is filled in.
    await page.getByTestId(`${F}.submit`).click();
    await page.getByTestId(`${F}.name.error.text`).filter({ hasText: 'Name is required' }).waitFor();
    await page.getByTestId(`${F}.name`).fill('Jane Tan');
    await page.getByTestId(`${F}.email`).fill('jane@example.com');
    await page.getByTestId(`${F}.gender`).click();
    await page.getByTestId(`${F}.gender.item.1`).click();
    // The closed list no longer covers the form, so the following presses reach their own targets.
    await page.getByTestId(`${F}.gender.list`).waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId(`${F}.gender.header`).textContent(), 'Female');
    await page.getByTestId(`${F}.agree`).click();
    await page.getByTestId(`${F}.submit`).click();
    // Female is the list's item 1 but is saved as 0. A form that took 0 for "nothing chosen" would
    // refuse the save, and this wait would time out.
    await page.getByTestId(`${F}.saved`).filter({ hasText: '"gender":0' }).waitFor();
    // The prefix is cut off so that the rest parses as JSON. Comparing the whole object also
    // catches a field that is extra or has the wrong type.
    assert.deepEqual(
      JSON.parse(((await page.getByTestId(`${F}.saved`).textContent()) ?? '').replace('saved: ', '')),
      { name: 'Jane Tan', email: 'jane@example.com', gender: 0, agree: true },
    );

    await page.getByTestId(`${F}.reset`).click();
    // Reset is checked after a successful save, so the field must go back to its empty start and
    // not to the saved name.
    assert.equal(await page.getByTestId(`${F}.name`).inputValue(), '');
  });
});

/*
 * Drives the gallery's form-field section in a real browser, first as a whole sign-up form and
 * then as a version check. The helpers pick dates and list entries through the drawn controls, and
 * both wait for their popup to leave the page so the next press cannot land on it. In the first
 * test the steps build on one another: the final save is compared with everything entered before
 * it. The second test scripts the server's answer and counts requests to show that a repeated
 * check sends none.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { test } from '../context';
import { PHOTO } from '../files';

const F = 'kit_gallery.form_fields';
const VERSION_PATH = '/api/versions/check-version';

// A small PNG picked from the "photo library" (the browser's file chooser).

const fontSize = (page: Page, id: string) =>
  page.getByTestId(id).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

/** Waits until the label of a field has risen to its smaller size. */
async function labelRaised(page: Page, field: string, resting: number) {
  // The predicate runs inside the page and cannot see this function's variables, so the id and
  // size travel as an argument. `resting` must be measured before the field is filled; measured
  // afterwards, the size would already be the small one and the wait would time out.
  await page.waitForFunction(
    ([id, size]) =>
      parseFloat(getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).fontSize) < size,
    [`${field}.label`, resting] as const,
  );
}

/** Picks a day in the browser's date picker of a date field. */
async function pickDay(page: Page, field: string, day: string) {
  await page.getByTestId(field).scrollIntoViewIfNeeded();
  await page.getByTestId(field).click();
  const input = page.getByTestId(`${field}.picker.input`);
  // A native date input takes only the yyyy-mm-dd form, so `day` must be written that way whatever
  // format the field displays.
  await input.fill(day);
  await page.getByTestId(`${field}.picker.confirm`).click();
  await input.waitFor({ state: 'detached' });
}

/** Opens a pick list and chooses its entry at `index`. */
async function choose(page: Page, field: string, index: number) {
  await page.getByTestId(field).scrollIntoViewIfNeeded();
  await page.getByTestId(field).click();
  // `index` is the zero-based position in the list, not the stored value: gender entry 1 saves 0,
  // and bank entry 0 saves 1.
  await page.getByTestId(`${field}.item.${index}`).click();
  await page.getByTestId(`${field}.list`).waitFor({ state: 'detached' });
}

describe('form fields in the gallery', () => {
  test('fill a sign-up form: text, password eye, pick lists, dates and a photo', async ({
    page,
    siteUrl,
  }) => {
    await page.goto(`${siteUrl}kit`);
    await page.getByTestId('kit_gallery.section.form_fields').waitFor();

    // A save with nothing filled in shows the errors; the date of birth starts at today, which is
    // drawn as no date and refused.
    await page.getByTestId(`${F}.submit`).scrollIntoViewIfNeeded();
    await page.getByTestId(`${F}.submit`).click();
    await page.getByTestId(`${F}.first_name.invalid`).waitFor();
    await page
      .getByTestId(`${F}.date_of_birth.error.text`)
      .filter({ hasText: 'User must be at least 16' })
      .waitFor();
    // `count()` does not wait, so this check relies on the error text above having appeared first.
    assert.equal(await page.getByTestId(`${F}.date_of_birth.value`).count(), 0);
    assert.equal(await page.getByTestId(`${F}.saved`).textContent(), 'saved: ');

    // Text and a password, shown in clear with the eye and masked again.
    await page.getByTestId(`${F}.first_name`).scrollIntoViewIfNeeded();
    await page.getByTestId(`${F}.first_name`).fill('Jane');
    const password = page.getByTestId(`${F}.password`);
    // The eye is absent while the password is empty, so the text has to be filled before it can be
    // pressed.
    assert.equal(await page.getByTestId(`${F}.password.eye`).count(), 0);
    await password.fill('secret12');
    assert.equal(await password.getAttribute('type'), 'password');
    await page.getByTestId(`${F}.password.eye`).click();
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('type') !== 'password',
      `${F}.password`,
    );
    await page.getByTestId(`${F}.password.eye`).click();
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('type') === 'password',
      `${F}.password`,
    );

    // Pick lists; the gender 0 (female) raises its label.
    const genderResting = await fontSize(page, `${F}.gender.label`);
    await choose(page, `${F}.education`, 1);
    await choose(page, `${F}.gender`, 1);
    // Zero is a real choice here: a field that tested its value for truthiness would treat Female
    // as empty and leave the label at its resting size.
    await labelRaised(page, `${F}.gender`, genderResting);
    assert.equal(await page.getByTestId(`${F}.gender.header`).textContent(), 'Female');
    await choose(page, `${F}.bank`, 0);

    // Dates in the browser's date input; a cancelled picker keeps the date.
    await pickDay(page, `${F}.date_of_birth`, '1995-06-15');
    assert.equal(await page.getByTestId(`${F}.date_of_birth.value`).textContent(), '15th Jun 1995');
    await page.getByTestId(`${F}.date_of_birth`).click();
    await page.getByTestId(`${F}.date_of_birth.picker.input`).fill('1990-01-01');
    await page.getByTestId(`${F}.date_of_birth.picker.cancel`).click();
    await page.getByTestId(`${F}.date_of_birth.picker.input`).waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId(`${F}.date_of_birth.value`).textContent(), '15th Jun 1995');
    // The end date goes first because it becomes the latest day the start date's picker offers,
    // which the `max` check below reads.
    await pickDay(page, `${F}.end_date`, '2099-03-20');
    await page.getByTestId(`${F}.start_date`).click();
    assert.equal(await page.getByTestId(`${F}.start_date.picker.input`).getAttribute('max'), '2099-03-20');
    await page.getByTestId(`${F}.start_date.picker.input`).fill('2099-03-01');
    await page.getByTestId(`${F}.start_date.picker.confirm`).click();
    assert.equal(await page.getByTestId(`${F}.start_date.value`).textContent(), '1st Mar 2099');

    // A photo from the "Album", through the browser's file chooser.
    await page.getByTestId(`${F}.avatar.pick`).scrollIntoViewIfNeeded();
    await page.getByTestId(`${F}.avatar.pick`).click();
    // The wait is started before the press and awaited after it. Awaiting it here would hang,
    // since the chooser opens only through the next press.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(`${F}.avatar.sheet.option.1`).click();
    await (await chooser).setFiles(PHOTO);
    await page.getByTestId(`${F}.avatar.name`).filter({ hasText: 'headshot.png (image/png)' }).waitFor();

    await page.getByTestId(`${F}.submit`).scrollIntoViewIfNeeded();
    await page.getByTestId(`${F}.submit`).click();
    // The line already read "saved: " after the refused save, so waiting for the gender tells the
    // new result from the old one.
    await page.getByTestId(`${F}.saved`).filter({ hasText: '"gender":0' }).waitFor();
    const saved = JSON.parse(
      ((await page.getByTestId(`${F}.saved`).textContent()) ?? '').replace('saved: ', ''),
    );
    // The strict assert module also compares types, so a gender saved as "0" or an extra key would
    // fail.
    assert.deepEqual(saved, {
      first_name: 'Jane',
      password: 'secret12',
      education: 'polytechnic',
      gender: 0,
      bank: 1,
      date_of_birth: '1995-06-15',
      start_date: '2099-03-01',
      end_date: '2099-03-20',
      avatar: 'headshot.png',
    });
    assert.equal(await page.getByTestId(`${F}.first_name.valid`).count(), 1);
  });

  test('the version line, and an advised update prompted once', async ({ page, siteUrl, script }) => {
    await page.goto(`${siteUrl}kit`);
    await page.getByTestId('kit_gallery.section.app_version').waitFor();
    assert.match(
      (await page.getByTestId('app_label.text').textContent()) ?? '',
      /^Version \d+\.\d+\.\d+ \(\d+\)$/,
    );

    let checks = 0;
    // Counting starts after the page has loaded, so only checks sent from here on are included.
    page.on('request', (request) => {
      if (request.url().includes(VERSION_PATH)) checks += 1;
    });
    // The answer is registered before the press that requests it. Recommended but not forced is
    // the case that offers "Later" beside "Update Now".
    script({
      method: 'GET',
      path: VERSION_PATH,
      body: { recommend_upgrade: true, force_upgrade: false, message: 'A newer KIV is out.' },
    });
    await page.getByTestId(`${F}.version.check`).scrollIntoViewIfNeeded();
    await page.getByTestId(`${F}.version.check`).click();
    await page.getByTestId('alert.title').filter({ hasText: 'Update Required' }).waitFor();
    assert.equal(await page.getByTestId('alert.message').textContent(), 'A newer KIV is out.');
    assert.equal(await page.getByTestId('alert.button.0').textContent(), 'Update Now');
    assert.equal(await page.getByTestId('alert.button.1').textContent(), 'Later');
    await page.getByTestId('alert.button.1').click();
    // The first dialog must be gone before the second press, or the closing count of zero could
    // find it still on the page.
    await page.getByTestId('alert.dialog').waitFor({ state: 'detached' });

    // Mounted again in the same process: nothing is asked.
    await page.getByTestId(`${F}.version.check`).click();
    // A request that never comes gives nothing to wait for, so a fixed pause lets a stray one show
    // up. The count then stays at 1, from the first press.
    await page.waitForTimeout(500);
    assert.equal(checks, 1);
    assert.equal(await page.getByTestId('alert.dialog').count(), 0);
  });
});

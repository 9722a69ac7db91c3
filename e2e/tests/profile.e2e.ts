/*
 * Drives the profile and account screens in a browser: the member's standing, the photo, a
 * notification switch, the password, the log-out and the deletion of an account. The first test
 * types its login into the form, while the others call openProfile, which stores a session and
 * then loads an address. The last test scripts a faulty answer before a press, then checks both
 * the message and that nothing was lost. Because the tests change accounts, each ends by resetting
 * the seed.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'fs';
import { join } from 'path';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { ACCESS_TOKEN_KEY, KEY } from '../../app/services/storage/keys';
import { DEMO_PASSWORD } from '../../devserver/src/seed/users';
import { ROOT } from '../../scripts/webBuild';
import { test, type E2E } from '../context';
import { PHOTO } from '../files';
import { credentialEntryName, demoApplicant, seenIntroduction, storeLogin } from '../../scripts/webSession';

const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');
/**
 * The folder is created on demand and an existing one is accepted, so any test can take the first
 * picture. A repeated name overwrites the earlier picture.
 */
const shot = async (page: Page, name: string) => {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
};
/**
 * Answers null when no token is stored, which the tests read as signed out. The entry name goes in
 * as an argument because the callback runs inside the page and cannot see variables of this
 * module.
 */
const stored = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), credentialEntryName(ACCESS_TOKEN_KEY));
/** The stored login response and user record. */
const storedSession = (page: Page) =>
  page.evaluate(
    (keys) => keys.map((key) => localStorage.getItem(key)),
    [credentialEntryName(ACCESS_TOKEN_KEY), credentialEntryName(KEY)],
  );
/**
 * Several snacks can match at once, above all with the pattern /./, and waiting on a locator with
 * more than one match throws; hence first().
 */
const snack = (page: Page, text: string | RegExp) =>
  page.getByTestId('snack_bar.item').filter({ hasText: text }).first().waitFor();
/** How much of the drawn tier bar its fill covers, after checking the bar spans the header. */
async function tierFillShare(page: Page): Promise<number> {
  const bar = await page.getByTestId('profile.tier.bar').boundingBox();
  const fill = await page.getByTestId('profile.tier.fill').boundingBox();
  // A box is null when its element is not visible. The width check also keeps the division below
  // away from zero and from a collapsed bar, whose ratio would mean nothing.
  assert.ok(bar && fill && bar.width > 300 && bar.height > 0, `tier bar ${JSON.stringify(bar)}`);
  // Rounding to two decimals absorbs sub-pixel layout: a fill of 389.5 in a bar of 390 gives
  // 0.9987, which becomes 1.
  return Math.round((fill.width / bar.width) * 100) / 100;
}
const switchOn = (page: Page, key: string) =>
  page.getByTestId(`notification_setting.switch.${key}`).getAttribute('aria-checked');

/**
 * The session is stored before the address loads, so the app already finds it at start-up. The
 * path is joined directly to siteUrl, so it is given without a leading slash.
 */
async function openProfile({ page, siteUrl, api }: E2E, contactNumber?: string, path = 'profile') {
  await storeLogin(page, api.url, { contactNumber });
  await page.goto(`${siteUrl}${path}`);
}

/** The faults every request of these journeys must survive, each with the message it shows. */
const FAULTS = [
  {
    name: 'HTTP 500',
    answer: { status: 500, body: { message: 'Server is busy' } },
    message: 'Server is busy',
  },
  { name: 'a malformed body', answer: { malformed: true }, message: /./ },
  { name: 'a time-out', answer: { delayMs: 10_500 }, message: 'Unable to connect from server' },
] as const;

describe('profile and account', () => {
  test('account 101 signs in, sees its standing, replaces its photo and flips a setting that stays flipped', async (ctx) => {
    const { page } = ctx;
    // Signing in looks the loyalty member up, as the profile's standing needs.
    await seenIntroduction(page);
    await page.goto(ctx.siteUrl);
    await page.getByTestId('login.phone').fill(demoApplicant().contact_number);
    await page.getByTestId('login.password').fill(DEMO_PASSWORD);
    await page.getByTestId('login.log_in.button').click();
    await page.getByTestId('bottom_tab.ProfileStack.button').click();
    await page.getByTestId('profile.name').filter({ hasText: 'Mei Ling' }).waitFor();
    await page.getByTestId('profile.tier.text').filter({ hasText: 'Gold Member' }).waitFor();
    await page.getByTestId('profile.rewards.balance').filter({ hasText: '1,250 pts.' }).waitFor();
    // A Gold Member's bar is expected to be completely filled, so the share is exactly 1 after
    // rounding.
    assert.equal(await tierFillShare(page), 1);
    await shot(page, 'profile_tab');

    await page
      .getByTestId('profile_header.setting.button')
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
    await page.goto(`${ctx.siteUrl}profile/settings`);
    await page.getByTestId('profile_avatar.photo.button').click();
    // Listening starts before the click that opens the chooser; otherwise the event could fire
    // before anyone waits for it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile_avatar.picker.option.1').click();
    await (await chooser).setFiles(PHOTO);
    await page.getByTestId('alert.message').waitFor();
    await page.getByTestId('alert.button.0').click();
    await page.getByTestId('profile_avatar.photo').waitFor();
    await shot(page, 'profile_settings');

    await page.goto(`${ctx.siteUrl}profile/notification-settings`);
    const key = 'settings.new_jobs_notification';
    await page.getByTestId(`notification_setting.switch.${key}`).waitFor();
    // The starting state is read instead of assumed, so the check holds whether the switch begins
    // on or off.
    const before = await switchOn(page, key);
    const saved = page.waitForResponse(
      (r) => r.url().endsWith('/api/auth/settings') && r.request().method() === 'POST',
    );
    await page.getByTestId(`notification_setting.switch.${key}`).click();
    assert.equal((await saved).status(), 200);
    // The reload comes only after the save was answered with 200, so the state read next comes
    // from a fresh start and not from what the click left on the screen.
    await page.reload();
    await page.getByTestId(`notification_setting.switch.${key}`).waitFor();
    assert.notEqual(await switchOn(page, key), before);
    await shot(page, 'profile_notification_settings');
    ctx.resetSeed();
  });

  test('the password changes and back, a wrong current one is refused, and log out signs out', async (ctx) => {
    const { page } = ctx;
    await openProfile(ctx);
    // Starts from the row on the profile, so any dialog or alert of an earlier call must be closed
    // first. The new password goes into both fields, which leaves the current one as the only
    // value that can be refused.
    const change = async (current: string, next: string) => {
      await page.getByTestId('profile.row.ChangePassword').click();
      await page.getByTestId('change_password.old_password').fill(current);
      await page.getByTestId('change_password.new_password').fill(next);
      await page.getByTestId('change_password.confirm_password').fill(next);
      await page.getByTestId('change_password.confirm_password').blur();
      await page.getByTestId('change_password.confirm.button').click();
    };
    await change('not-my-password', 'Kiv-new-2025');
    await page.getByTestId('change_password.old_password.error').waitFor();
    await shot(page, 'profile_change_password_refused');
    // A refusal keeps the dialog open, so it is cancelled to reach the profile row that the next
    // change presses.
    await page.getByTestId('change_password.cancel.button').click();

    await change(DEMO_PASSWORD, 'Kiv-new-2025');
    await page.getByTestId('alert.message').waitFor();
    await page.getByTestId('alert.button.0').click();
    // Giving the new password as the current one shows that the first change took effect, since a
    // wrong current password is refused above. It also restores the demo password.
    await change('Kiv-new-2025', DEMO_PASSWORD);
    await page.getByTestId('alert.message').waitFor();
    await page.getByTestId('alert.button.0').click();

    await page.getByTestId('profile.row.logout').click();
    await page.getByTestId('profile.header').waitFor({ state: 'detached' });
    assert.equal(await stored(page), null);
    // A reload after the log-out starts signed out, with no record of the user left in the page.
    await page.reload();
    await page.getByTestId('login.phone').waitFor({ timeout: 30_000 });
    // count() answers at once without waiting, so it means something only after the login field
    // above has been drawn.
    assert.equal(await page.getByTestId('profile.header').count(), 0);
    assert.deepEqual(await storedSession(page), [null, null]);
    ctx.resetSeed();
  });

  test('the deletion account deletes itself and a reload stays signed out', async (ctx) => {
    const { page } = ctx;
    // The deletion uses an account of its own, apart from the one the other journeys sign in with.
    await openProfile(ctx, '82000112');
    await page.getByTestId('profile.tier.text').filter({ hasText: 'Bronze Member' }).waitFor();
    await page.getByTestId('profile.row.delete').click();
    await page.getByTestId('delete_account.radio').click();
    await shot(page, 'profile_delete_dialog');
    await page.getByTestId('delete_account.delete.button').click();
    await page.getByTestId('goodbye.main.button').waitFor();
    // The token must be gone as soon as the goodbye screen shows, before its button is pressed.
    assert.equal(await stored(page), null);
    await page.getByTestId('goodbye.main.button').click();
    await page.getByTestId('profile.header').waitFor({ state: 'detached' });
    await page.reload();
    // Leaves the app time to start after the reload; a count taken on a still empty page would be
    // zero even if the user were signed in.
    await page.waitForTimeout(2500);
    assert.equal(await page.getByTestId('profile.header').count(), 0);
    assert.deepEqual(await storedSession(page), [null, null]);
    ctx.resetSeed();
  });

  test('faults on the settings, the password change and the deletion each give a clear message', async (ctx) => {
    const { page } = ctx;
    await openProfile(ctx, '82000111', 'profile/notification-settings');
    const key = 'settings.new_jobs_notification';
    await page.getByTestId(`notification_setting.switch.${key}`).waitFor();
    for (const fault of FAULTS) {
      // Read afresh each round, as the value the switch must fall back to once the save has
      // failed.
      const before = await switchOn(page, key);
      ctx.script({ method: 'POST', path: '/api/auth/settings', ...fault.answer });
      await page.getByTestId(`notification_setting.switch.${key}`).click();
      await snack(page, fault.message);
      // Polls instead of reading once, because the switch may show the new state until the failure
      // arrives. With the time-out fault the answer is held for 10.5 seconds, which fits within
      // the 15 allowed here.
      await page.waitForFunction(
        ([id, value]) =>
          document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === value,
        [`notification_setting.switch.${key}`, before] as const,
        { timeout: 15_000 },
      );
    }

    await page.goto(`${ctx.siteUrl}profile`);
    await page.getByTestId('profile.row.ChangePassword').click();
    await page.getByTestId('change_password.old_password').fill(DEMO_PASSWORD);
    await page.getByTestId('change_password.new_password').fill('Kiv-new-2025');
    await page.getByTestId('change_password.confirm_password').fill('Kiv-new-2025');
    await page.getByTestId('change_password.confirm_password').blur();
    for (const fault of FAULTS) {
      ctx.script({ method: 'POST', path: '/api/auth/user/change-password', ...fault.answer });
      // The button may be disabled while the previous request runs, so the next press waits for
      // it. A missing aria-disabled attribute counts as enabled.
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
        'change_password.confirm.button',
      );
      await page.getByTestId('change_password.confirm.button').click();
      await snack(page, fault.message);
      // The dialog stays with what was typed, for the next press.
      assert.equal(await page.getByTestId('change_password.new_password').inputValue(), 'Kiv-new-2025');
    }
    await page.getByTestId('change_password.cancel.button').click();

    // The dialog closes as the deletion is sent; a failed one leaves its tick set for the next try.
    for (const [round, fault] of FAULTS.entries()) {
      ctx.script({ method: 'DELETE', path: '/api/auth/user/delete-own-account', ...fault.answer });
      await page.getByTestId('profile.row.delete').click();
      // Only round 0 sets the tick. In rounds 1 and 2 an enabled delete button shows that the tick
      // survived, and the failure message names the fault of the round before: in round 1 that is
      // HTTP 500.
      if (round === 0) await page.getByTestId('delete_account.radio').click();
      else {
        assert.notEqual(
          await page.getByTestId('delete_account.delete.button').getAttribute('aria-disabled'),
          'true',
          `the tick cleared after ${FAULTS[round - 1]!.name}`,
        );
      }
      await page.getByTestId('delete_account.delete.button').click();
      await snack(page, fault.message);
      // A deletion that failed must not sign the user out, so the token has to be there still.
      assert.notEqual(await stored(page), null, `signed out after ${fault.name}`);
      // The old card must be gone before the next round opens the dialog again.
      await page.getByTestId('delete_account.card').waitFor({ state: 'detached' });
    }
    await page.getByTestId('profile.header').waitFor();
    ctx.resetSeed();
  });
});

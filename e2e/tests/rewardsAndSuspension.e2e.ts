/*
 * Checks the appeal, the friendly reminder and the friend invitation in the browser, on success
 * and on failure. Each test starts with `signedIn`, which resets the seed, stores a login and
 * opens the screen by its address. The two forms that send data go through `failEachWay` first:
 * every scripted failure must show its message, keep the values and store nothing, and only then
 * does the same button succeed. Outcomes are read both from the page and from `api.db`. The pixel
 * and contrast helpers serve the last test, which measures whether the form's errors can be read.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import type { ScriptedAnswer } from '../../devserver/src';
import { SUSPENDED_ACCOUNT_ID } from '../../devserver/src/seed/home';
import { snapshot, test, type E2E } from '../context';
import { PHOTO as SHARED_PHOTO } from '../files';
import { demoApplicant, storeLogin } from '../../scripts/webSession';

/**
 * Test id prefixes: `A` for the parts of the appeal form, `I` for those of the invite screen.
 */
const A = 'suspended.appeal';
const I = 'invite_friends';
/** The app's request time limit. */
const HTTP_TIME_OUT_MS = 10000;
const PHOTO = { ...SHARED_PHOTO, name: 'medical-certificate.png' };
const SUSPENDED_PHONE = '83456789';
const REMINDER_PHONE = '82345678';

/** A 500, a delay past the time limit and a body that is not JSON, with the message each gives. */
const FAILURES: [Omit<ScriptedAnswer, 'path'>, RegExp][] = [
  [{ status: 500 }, /Scripted 500/],
  [{ delayMs: HTTP_TIME_OUT_MS + 1500 }, /Unable to connect from server/],
  [{ malformed: true }, /Unable to connect from server/],
];

/**
 * The order matters: the reset gives the test untouched records, and the login is stored before
 * the page opens the address, so the screen loads signed in. `address` has no leading slash, since
 * it is appended directly to `siteUrl`.
 */
async function signedIn({ page, siteUrl, api, resetSeed }: E2E, phone: string, address: string) {
  resetSeed();
  await storeLogin(page, api.url, { contactNumber: phone });
  await page.goto(`${siteUrl}${address}`);
}

/** The channels of a CSS colour ("rgb(…)" or "rgba(…)"). */
const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);

/** The commonest colour of the page's pixels within the box, as "rgb(r, g, b)". */
async function commonestColour(page: Page, box: { x: number; y: number; width: number; height: number }) {
  // Only the box is captured, so the rest of the page can't outvote the backdrop of the text.
  const png = PNG.sync.read(await page.screenshot({ clip: box }));
  const counts = new Map<string, number>();
  // The decoded data holds four bytes per pixel (red, green, blue, alpha), hence the step of 4;
  // alpha is left out of the key.
  for (let i = 0; i < png.data.length; i += 4) {
    const key = `rgb(${png.data[i]}, ${png.data[i + 1]}, ${png.data[i + 2]})`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  // Sorts by count, highest first. In a line of text the backdrop normally covers more pixels than
  // the letters: with 900 white and 100 red ones the result is "rgb(255, 255, 255)". The `!`
  // relies on the box holding at least one pixel.
  return [...counts].sort((a, b) => b[1] - a[1])[0]![0];
}

/** The WCAG contrast of a text colour against the first opaque colour among `backgrounds`. */
function contrastOf(text: string, backgrounds: string[]): number {
  // Three channels mean an opaque colour; with four, the alpha must be above 0.5. "rgba(0, 0, 0,
  // 0)" is therefore passed over rather than read as black, and white is assumed when no colour
  // qualifies.
  const under = backgrounds.map(channels).find((c) => c.length === 3 || (c.length === 4 && c[3] > 0.5)) ?? [
    255, 255, 255,
  ];
  // Relative luminance: each channel is scaled to 0–1, made linear and weighted, green the most.
  // White gives 1 and black 0.
  const luminance = (rgb: number[]) =>
    rgb
      .slice(0, 3)
      .map((c) => c / 255)
      .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
      .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
  const [a, b] = [luminance(channels(text)), luminance(under)];
  // Larger over smaller, so it makes no difference which of the two is the text. White on black
  // gives (1 + 0.05) / (0 + 0.05) = 21, and equal colours give 1.
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

const snack = (page: Page, text: RegExp | string) =>
  page.getByTestId('snack_bar.item').filter({ hasText: text });

/** Presses the button once per scripted failure: each says why, and the screen keeps its values. */
async function failEachWay(
  ctx: E2E,
  path: string,
  press: () => Promise<void>,
  keeps: () => Promise<void>,
): Promise<void> {
  // The failures run one after another on the same open form, so each press also shows that the
  // form still works after the previous failure.
  for (const [answer, message] of FAILURES) {
    // Scripted before the press, so that the answer is waiting when the request comes. One
    // scripted answer serves one request: after the loop the callers press again and succeed
    // without clearing anything.
    ctx.script({ method: 'POST', path, ...answer });
    await press();
    // The delayed answer takes 10 000 + 1500 = 11 500 ms and the page gives up at 10 000, so the
    // wait has to be longer than that limit.
    await snack(ctx.page, message).first().waitFor({ timeout: 20_000 });
    await keeps();
    // The last two failures share their message. Without waiting for the old snack to go, it would
    // pass for the message of the next failure.
    await snack(ctx.page, message).first().waitFor({ state: 'detached', timeout: 20_000 });
  }
}

describe('rewards and suspension', () => {
  test('a suspended account appeals with a reason and a picture and lands on home', async (ctx) => {
    const { page, api } = ctx;
    await signedIn(ctx, SUSPENDED_PHONE, 'suspended');
    await page
      .getByTestId('suspended.text.incident')
      .filter({ hasText: 'No-Show' })
      .waitFor({ timeout: 30_000 });
    await page.getByTestId(`${A}.document.text`).filter({ hasText: 'Upload document' }).waitFor();
    // Nothing has been chosen yet, so the appeal can't be sent.
    assert.equal(await page.getByTestId(`${A}.confirm`).isDisabled(), true);

    await page.getByTestId(`${A}.reason`).click();
    await page.getByTestId(`${A}.reason.list`).getByText('Medical reasons (MC attached)').click();
    // The wait for the file chooser starts before the presses that open it, or its event could be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(`${A}.document`).click();
    await page.getByTestId(`${A}.picker.option.1`).click();
    await (await chooser).setFiles(PHOTO);
    await page.getByTestId(`${A}.document.text`).filter({ hasText: 'Document Uploaded' }).waitFor();

    await failEachWay(
      ctx,
      '/api/auth/user/applyForUnsuspend',
      () => page.getByTestId(`${A}.confirm`).click(),
      async () => {
        // The spinner has to go first: the checks below read the text once and don't wait for the
        // form to settle.
        await page.getByTestId(`${A}.confirm.spinner`).waitFor({ state: 'detached' });
        assert.equal(
          await page.getByTestId(`${A}.reason.header`).textContent(),
          'Medical reasons (MC attached)',
        );
        assert.equal(await page.getByTestId(`${A}.document.text`).textContent(), 'Document Uploaded');
      },
    );
    // None of the failed presses may have left an appeal behind, so the one read at the end comes
    // from the press that succeeds.
    assert.equal(api.db.unsuspendRequests.length, 0);

    await page.getByTestId(`${A}.confirm`).click();
    await snack(page, 'Your request has been sent').waitFor();
    await page.waitForURL(/\/home$/);
    // The banner only has to be in the page, not visible.
    await page.getByTestId('home.suspended_banner').first().waitFor({ state: 'attached' });
    // The tabs under the closed appeal, not a second home pushed over it.
    assert.equal(await page.getByTestId('home.earnings').count(), 1);
    assert.equal(await page.getByTestId('suspended.appeal').count(), 0);
    const [request] = api.db.unsuspendRequests;
    assert.equal(request?.app_user_id, SUSPENDED_ACCOUNT_ID);
    // The stored reason must match the one picked in the form: the medical reason is recorded as
    // 11.
    assert.equal(request?.reason_id, 11);
  });

  test('a reminded account acknowledges and the home banner goes', async (ctx) => {
    const { page } = ctx;
    await signedIn(ctx, REMINDER_PHONE, 'suspended');
    await page.getByTestId('suspended.text.reminder').waitFor({ timeout: 30_000 });
    // The button stays disabled until the box is ticked on the next line.
    assert.equal(await page.getByTestId('suspended.acknowledge.confirm').isDisabled(), true);
    await page.getByTestId('suspended.acknowledge.check').click();
    await page.getByTestId('suspended.acknowledge.confirm').click();
    // Home must be drawn before the banner is counted: `count()` doesn't wait, and a page still
    // loading would give 0 as well.
    await page.getByTestId('home.earnings').waitFor();
    await page.getByTestId('home.popular_outlets').waitFor();
    assert.equal(await page.getByTestId('home.suspended_banner').count(), 0);
    // The acknowledgement is also kept in the browser's own storage; the check asks only that some
    // value is there.
    assert.ok(await page.evaluate(() => localStorage.getItem('FRIENDLY_REMINDER')));
  });

  test('account 101 invites a friend, copies its code and opens its loyalty page', async (ctx) => {
    const { page, api, context } = ctx;
    // Reading the clipboard back further down needs this permission, and it is granted before the
    // page is opened.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signedIn(ctx, demoApplicant().contact_number, 'invite-friends');
    await page.getByTestId(`${I}.code.value`).filter({ hasText: 'MEILING101' }).waitFor({ timeout: 30_000 });
    await page.getByTestId(`${I}.first_name`).fill('Jane');
    await page.getByTestId(`${I}.last_name`).fill('Lee');
    await page.getByTestId(`${I}.email`).fill('jane.lee@example.net');

    await failEachWay(
      ctx,
      '/api/auth/user/invite-friend',
      () => page.getByTestId(`${I}.invite`).click(),
      async () => {
        await page.getByTestId(`${I}.invite.spinner`).waitFor({ state: 'detached' });
        assert.equal(await page.getByTestId(`${I}.first_name`).inputValue(), 'Jane');
        assert.equal(await page.getByTestId(`${I}.email`).inputValue(), 'jane.lee@example.net');
      },
    );
    // Three failed presses, no invitation stored.
    assert.equal(api.db.invitations.length, 0);

    await page.getByTestId(`${I}.invite`).click();
    await page.getByTestId(`${I}.sent.title`).waitFor();
    // After a success the form is emptied, the opposite of what `failEachWay` requires after a
    // failure.
    assert.equal(await page.getByTestId(`${I}.first_name`).inputValue(), '');
    // Comparing the whole list proves that there is exactly one invitation, and that it carries
    // the sender's id and the typed address.
    assert.deepEqual(
      api.db.invitations.map((i) => [i.app_user_id, i.email]),
      [[101, 'jane.lee@example.net']],
    );
    await page.getByTestId(`${I}.sent.main.button`).click();

    await page.getByTestId(`${I}.code.copy`).click();
    await snack(page, 'Copied successfully').waitFor();
    // Reads the real clipboard, since the snack alone wouldn't show which text was copied.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'MEILING101');

    // Back on home the member is looked up; a profile tile then opens the referral page after the HMAC
    // login, inside the app.
    const lookedUp = page.waitForResponse((r) => r.url().includes('user/show/by_type') && r.ok());
    // The dialog of the sent invitation has to be closed before the test leaves the screen.
    await page.getByTestId(`${I}.sent.extra.button`).waitFor({ state: 'detached' });
    await page.goto(`${ctx.siteUrl}home`);
    // The wait was set up before the navigation; the profile tile is pressed only after the
    // member's lookup has succeeded.
    await lookedUp;
    await page.getByTestId('bottom_tab.ProfileStack.button').click();
    await page.getByTestId('profile.invite_friend.button').click({ timeout: 30_000 });
    const frame = page.getByTestId('eber_web_view.web_view.frame');
    await frame.waitFor();
    // With this policy the browser sends the framed page no referrer, so the app's address isn't
    // passed on.
    assert.equal(await frame.getAttribute('referrerpolicy'), 'no-referrer');
    // Locators of the page don't reach into an iframe, so the member line is found through a frame
    // locator.
    const member = page.frameLocator('[data-testid="eber_web_view.web_view.frame"]').locator('#member');
    await member.filter({ hasText: 'Signed in as Mei Ling Tan' }).waitFor();
    // The pattern is anchored at the end, so the frame's address must end at the referral path
    // with no query after it.
    assert.match((await frame.getAttribute('src')) ?? '', /\/eber\/business\/user\/referral$/);
    // The hash of the login must not turn up in the app's own address either.
    assert.doesNotMatch(page.url(), /hash=[0-9a-f]/);
    await page.getByTestId('eber_web_view.back').click();
    await page.getByTestId('profile.invite_friend.button').waitFor();
  });

  test('the invite form takes a Singapore name and writes its errors inside the card, readably', async (ctx) => {
    const { page } = ctx;
    await signedIn(ctx, demoApplicant().contact_number, 'invite-friends');
    await page.getByTestId(`${I}.code.value`).filter({ hasText: 'MEILING101' }).waitFor({ timeout: 30_000 });
    for (const [field, text] of [
      ['first_name', 'Anne-Marie'],
      ['last_name', "O'Brien s/o Tan, @ Ali"],
    ]) {
      // Each field is left after typing, and its mark or error is looked for only then.
      await page.getByTestId(`${I}.${field}`).fill(text);
      await page.getByTestId(`${I}.${field}`).blur();
    }
    // Both pass: the field marks them valid (an error line keeps its last words while it fades out).
    await page.getByTestId(`${I}.first_name.valid`).waitFor();
    await page.getByTestId(`${I}.last_name.valid`).waitFor();
    // Now both fields get values that must be refused: a single letter as the name and an address
    // without a domain.
    await page.getByTestId(`${I}.first_name`).fill('A');
    await page.getByTestId(`${I}.first_name`).blur();
    await page.getByTestId(`${I}.email`).fill('x@');
    await page.getByTestId(`${I}.email`).blur();
    const card = await page.getByTestId(`${I}.card`).boundingBox();
    const picture = await page.getByTestId(`${I}.card.top`).boundingBox();
    // `boundingBox()` gives null for an element that isn't visible; this check also narrows the
    // type for the comparisons below.
    assert.ok(card && picture);
    for (const field of ['first_name', 'email']) {
      const error = page.getByTestId(`${I}.${field}.error`);
      // The error element can be there while still empty, so the wait is for at least one
      // character.
      await error.filter({ hasText: /./ }).waitFor();
      const box = await error.boundingBox();
      assert.ok(box, field);
      // The box must lie between the card's left and right edges; the half pixel allows for
      // fractional layout sizes.
      assert.ok(
        box.x >= card.x && box.x + box.width <= card.x + card.width + 0.5,
        `${field} across the card`,
      );
      // The same check from top to bottom: an error running out under the card fails even when its
      // width fits.
      assert.ok(
        box.y >= card.y && box.y + box.height <= card.y + card.height + 0.5,
        `${field} below the card`,
      );
      // The text must stand out from what is drawn under it (the app's error red on white is 4.2 : 1):
      // the commonest colour of the line's pixels is its backdrop.
      const text = await error.evaluate((node) => getComputedStyle(node.firstElementChild ?? node).color);
      // The text colour comes from the computed style, the backdrop from the pixels actually
      // drawn, so a picture behind the text counts too.
      const contrast = contrastOf(text, [await commonestColour(page, box)]);
      // The limit of 4 leaves a little room below the 4.2 that the error red reaches on white; a
      // darker or patterned backdrop would fall under it.
      assert.ok(contrast >= 4, `${field} error contrast ${contrast.toFixed(2)}`);
    }
    await snapshot('invite-form-errors');
  });
});

import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { test, type E2E } from '../context';
import { swipeOpen } from '../notificationRows';
import { storeLogin } from '../../scripts/webSession';

const NOTIFICATIONS = '/api/notification/index';
/** Past the app's request time limit. */
const PAST_TIME_OUT_MS = 11_000;

async function openSignedIn({ page, api, siteUrl, resetSeed }: E2E, address: string): Promise<void> {
  resetSeed();
  await storeLogin(page, api.url);
  await page.goto(`${siteUrl}${address}`);
}

const SNACK_MESSAGE = '[data-testid="snack_bar.item.message"]';
/** Set on the snack messages drawn before a step, so that only the step's own snacks count. */
const OLDER = 'data-e2e-older';

/**
 * Runs `step` and waits for a snack it brought, whose message matches `text`: a snack still shown
 * from an earlier step does not count, nor does it matter whether another snack comes after it.
 */
async function expectSnack(page: Page, step: () => Promise<unknown>, text: RegExp | string): Promise<void> {
  await page.evaluate(
    `document.querySelectorAll(${JSON.stringify(SNACK_MESSAGE)}).forEach((m) => m.setAttribute('${OLDER}', ''))`,
  );
  await step();
  await page
    .locator(`${SNACK_MESSAGE}:not([${OLDER}])`)
    .filter({ hasText: text })
    .first()
    .waitFor({ timeout: 30_000 });
}

const rows = (page: Page) => page.locator('[data-testid^="history.item."]');

describe('history and notifications', () => {
  test('History: earnings, both charts, a payslip and its overlap, the filter and a detail', async (ctx) => {
    const { page } = ctx;
    await openSignedIn(ctx, 'history');
    const amount = page.getByTestId('history.amount');
    await amount.filter({ hasText: /^\$\d/ }).waitFor({ timeout: 30_000 });
    await rows(page).first().waitFor();

    await page.getByTestId('history.chart.button').click();
    await page.getByText('My payment', { exact: true }).waitFor();
    await page.getByTestId('history.chart.rating').click();
    await page.getByText('My rating', { exact: true }).waitFor();
    await page.getByTestId('history.chart.payment').click();
    await page.getByText('My payment', { exact: true }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('history.chart.popup').waitFor({ state: 'detached' });

    await page.getByTestId('history.payslip').click();
    await page.getByText('We have received your request').waitFor();
    await page.getByTestId('history.payslip_success.ok').click();
    await page.getByTestId('history.payslip').click();
    await page.getByText('You have an overlapped request').waitFor();
    await page.getByText(/You can request payslip of \w+ \d{4} again next month\./).waitFor();
    await page.getByTestId('history.payslip_overlap.main.button').click();

    await page.getByTestId('history.filter').click();
    await page.getByTestId('history.filter.option.6').click();
    await page.getByTestId('history.filter.label').filter({ hasText: 'No Show' }).waitFor();
    await page.getByText('No Show', { exact: true }).nth(1).waitFor();
    await page.getByTestId('history.filter').click();
    await page.getByTestId('history.filter.option.2').click();
    await page.getByTestId('history.filter.label').filter({ hasText: 'Paid' }).waitFor();

    const count = await rows(page).count();
    await rows(page).first().click();
    await page.getByTestId('feedback.break.span').waitFor();
    await page.getByTestId('feedback.back').click();
    await rows(page).first().waitFor();
    assert.ok((await rows(page).count()) >= Math.min(count, 1));
  });

  test('notifications: open a job entry, delete one by swipe, read all', async (ctx) => {
    const { page, api } = ctx;
    await openSignedIn(ctx, 'notifications');
    const openJob = page.getByText('New job near you', { exact: true }).first();
    await openJob.waitFor({ timeout: 30_000 });
    await openJob.click();
    await page.waitForURL((url) => url.pathname.includes('job'));
    await page.goBack();

    await page.getByTestId(await swipeOpen(page, 'Payday is coming')).click();
    await page.getByText('Payday is coming', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(
      api.db.notifications.some((n) => n.subject_json.en === 'Payday is coming'),
      false,
    );

    await page.getByTestId('notification.read_all').last().click();
    const dots = page
      .getByTestId('notification.screen')
      .last()
      .locator('[data-testid^="notification.item."][data-testid$=".dot"]');
    await dots.first().waitFor({ state: 'detached' });
  });

  test('a foreground message played through the stand-in shows a snack whose tap opens the list', async (ctx) => {
    const { page } = ctx;
    await openSignedIn(ctx, 'home');
    // The stand-in exists from the app's first moment; a message counts once the app listens to it.
    await page.waitForFunction(
      () =>
        ((window as unknown as { __kivPush?: { foregroundListeners: number } }).__kivPush
          ?.foregroundListeners ?? 0) > 0,
      null,
      { timeout: 30_000 },
    );
    await page.evaluate(() =>
      (
        window as unknown as { __kivPush: { receiveForeground: (content: unknown) => void } }
      ).__kivPush.receiveForeground({
        title: 'Heads up',
        body: 'Payday is coming',
        data: { action: 'noti_page' },
      }),
    );
    await page.getByTestId('snack_bar.item.title').filter({ hasText: 'Heads up' }).waitFor();
    await page.getByTestId('snack_bar.item.touch').filter({ hasText: 'Heads up' }).click();
    await page.getByTestId('notification.screen').last().waitFor();
  });

  test('faults on the history list, the notification list and a detail give a clear message', async (ctx) => {
    const { page, script, api } = ctx;
    await openSignedIn(ctx, 'history');
    await rows(page).first().waitFor({ timeout: 30_000 });
    const shown = await rows(page).count();
    const refilter = async (option: number) => {
      await page.getByTestId('history.filter').click();
      await page.getByTestId(`history.filter.option.${option}`).click();
    };
    script({ path: '/api/job/list-job-history', status: 500 });
    await expectSnack(page, () => refilter(1), 'Scripted 500');
    script({ path: '/api/job/list-job-history', malformed: true });
    await expectSnack(page, () => refilter(2), /\S/);
    // None lost; a next page of the first load may still have come in since they were counted.
    assert.ok((await rows(page).count()) >= shown);
    script({ path: '/api/job/list-job-history', delayMs: PAST_TIME_OUT_MS });
    await expectSnack(page, () => refilter(1), /connect/i);
    assert.ok((await rows(page).count()) > 0);

    script({ path: `/api/job/${await firstSlotId(page)}/history-detail`, status: 500 });
    await expectSnack(page, () => rows(page).first().click(), 'Scripted 500');
    await rows(page).first().waitFor();

    // The notification list, opened from the home header: its rows stay when a reload fails.
    await page.goto(`${ctx.siteUrl}home`);
    const bell = page.getByRole('button', { name: 'Notifications' });
    await bell.click({ timeout: 30_000 });
    const entries = page.locator('[data-testid^="notification.item."][data-testid$=".subject"]');
    await entries.first().waitFor();
    for (const fault of [{ status: 500 }, { malformed: true }, { delayMs: PAST_TIME_OUT_MS }]) {
      await page.getByTestId('notification.back').click();
      // The home reloads the same list as it comes back into view (unless a page of the list is still
      // loading): whichever of the two reloads reaches the back end first, the reopened list's must meet
      // the fault too, so the fault holds until the list has said so.
      script({ path: NOTIFICATIONS, ...fault, times: 20 });
      await expectSnack(page, () => bell.click(), 'status' in fault ? 'Scripted 500' : /\S/);
      api.script.remove(NOTIFICATIONS);
      assert.ok((await entries.count()) > 0);
    }
  });
});

async function firstSlotId(page: Page): Promise<number> {
  const id = await rows(page).first().getAttribute('data-testid');
  return Number(id?.split('.').pop());
}

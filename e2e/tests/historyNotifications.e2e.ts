import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { test, type E2E } from '../context';
import { swipeOpen } from '../notificationRows';
import { storeLogin } from '../session';

/** Past the app's request time limit. */
const PAST_TIME_OUT_MS = 11_000;

async function openSignedIn({ page, api, siteUrl, resetSeed }: E2E, address: string): Promise<void> {
  resetSeed();
  await storeLogin(page, api.url);
  await page.goto(`${siteUrl}${address}`);
}

const snackMessage = (page: Page) => page.getByTestId('snack_bar.item.message').last();

async function expectSnack(page: Page, text: RegExp | string): Promise<void> {
  await snackMessage(page).filter({ hasText: text }).waitFor();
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
    await page.waitForFunction(
      () => (window as unknown as { __kivPush?: unknown }).__kivPush !== undefined,
      null,
      {
        timeout: 30_000,
      },
    );
    await page.waitForTimeout(500);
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
    await page.getByTestId('snack_bar.item.touch').last().click();
    await page.getByTestId('notification.screen').last().waitFor();
  });

  test('faults on the history list, the notification list and a detail give a clear message', async (ctx) => {
    const { page, script } = ctx;
    await openSignedIn(ctx, 'history');
    await rows(page).first().waitFor({ timeout: 30_000 });
    const shown = await rows(page).count();
    const refilter = async (option: number) => {
      await page.getByTestId('history.filter').click();
      await page.getByTestId(`history.filter.option.${option}`).click();
    };
    script({ path: '/api/job/list-job-history', status: 500 });
    await refilter(1);
    await expectSnack(page, 'Scripted 500');
    script({ path: '/api/job/list-job-history', malformed: true });
    await refilter(2);
    await expectSnack(page, /\S/);
    assert.equal(await rows(page).count(), shown);
    script({ path: '/api/job/list-job-history', delayMs: PAST_TIME_OUT_MS });
    await refilter(1);
    await expectSnack(page, /connect/i);
    assert.ok((await rows(page).count()) > 0);

    script({ path: `/api/job/${await firstSlotId(page)}/history-detail`, status: 500 });
    await rows(page).first().click();
    await expectSnack(page, 'Scripted 500');
    await rows(page).first().waitFor();

    // The notification list, opened from the home header: its rows stay when a reload fails.
    await page.goto(`${ctx.siteUrl}home`);
    const bell = page.getByRole('button', { name: 'Notifications' });
    await bell.click({ timeout: 30_000 });
    const entries = page.locator('[data-testid^="notification.item."][data-testid$=".subject"]');
    await entries.first().waitFor();
    for (const fault of [{ status: 500 }, { malformed: true }, { delayMs: PAST_TIME_OUT_MS }]) {
      await page.getByTestId('notification.back').click();
      script({ path: '/api/notification/index', ...fault });
      await bell.click();
      await expectSnack(page, 'status' in fault ? 'Scripted 500' : /\S/);
      assert.ok((await entries.count()) > 0);
    }
  });
});

async function firstSlotId(page: Page): Promise<number> {
  const id = await rows(page).first().getAttribute('data-testid');
  return Number(id?.split('.').pop());
}

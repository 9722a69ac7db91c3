import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { test, type E2E } from '../context';
import { storeLogin } from '../session';

const ID = 'home';
const REMINDER_PHONE = '82345678';

async function openHome({ page, siteUrl, api, resetSeed }: E2E, contactNumber = REMINDER_PHONE) {
  resetSeed();
  await storeLogin(page, api.url, { contactNumber });
  await page.goto(siteUrl);
  await page.getByTestId(`${ID}.header`).waitFor({ timeout: 30_000 });
}

const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();

describe('home', () => {
  test('look', async (ctx) => {
    const { page } = ctx;
    await openHome(ctx);
    await page.getByTestId(`${ID}.popular_outlets.item.13`).waitFor();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: '/tmp/home1.png' });
    await page.screenshot({ path: '/tmp/home_full.png', fullPage: true });
    console.log(await text(page, `${ID}.rewards.value`));
    await page.mouse.move(200, 400);
    for (const n of [2, 3, 4]) {
      await page.mouse.wheel(0, 650);
      await page.waitForTimeout(700);
      await page.screenshot({ path: `/tmp/home${n}.png` });
    }
    const img = page.getByTestId('home.banner.slide.0.picture');
    console.log(await img.evaluate((el) => el.outerHTML.slice(0, 600)));
  });
});

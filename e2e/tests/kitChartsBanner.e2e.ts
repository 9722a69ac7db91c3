/*
 * Drives the kit page in a browser and checks two of its sections through test ids: pressing a
 * chart entry or switching the period must change the text shown as selected, and the floating
 * banner must open a job's detail and then hand a list back to its host. Both tests load the page
 * afresh, so neither leans on the other. Inside a test the steps build on one another, and a
 * screenshot in e2e/artifacts closes it.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'fs';
import { join } from 'path';
import { describe } from 'node:test';

import { ROOT } from '../../scripts/webBuild';
import { test } from '../context';

const ID = 'kit_gallery';

describe('kit gallery, charts and floating banner', () => {
  test('a pressed bar or point is selected, a period switch selects the last entry', async ({
    page,
    siteUrl,
  }) => {
    await page.goto(`${siteUrl}kit`);
    await page.getByTestId(`${ID}.title`).waitFor();
    await page.getByTestId(`${ID}.section.charts`).scrollIntoViewIfNeeded();

    // A locator looks the element up again at each use, so this one constant serves before and
    // after every press.
    const barSelected = page.getByTestId(`${ID}.charts.bar.selected`);
    assert.equal(await barSelected.textContent(), 'Jun 2026: $264.80');
    // Twelve months are wider than the window: the chart scrolls sideways.
    const scroller = await page.getByTestId(`${ID}.charts.bar.scroller`).boundingBox();
    const drawing = await page.getByTestId(`${ID}.charts.bar`).boundingBox();
    assert.ok(scroller && drawing && drawing.width > scroller.width, 'the month chart scrolls');

    // Entries count from 0 with the oldest first: twelve months ending in Jun 2026 begin with Jul
    // 2025, so bar 3 is Oct 2025 and point 1 of the line chart is Aug 2025.
    await page.getByTestId(`${ID}.charts.bar.bar.3`).click();
    await barSelected.filter({ hasText: 'Oct 2025: $312.75' }).waitFor();
    await page.getByTestId(`${ID}.charts.line.point.1.touch`).click();
    await page.getByTestId(`${ID}.charts.line.selected`).filter({ hasText: 'Aug 2025: 4.5' }).waitFor();

    await page.getByTestId(`${ID}.charts.year`).click();
    // Waiting for the year's text before the next press matters: until the switch has taken
    // effect, bar 0 would still be a month and not 2022.
    await barSelected.filter({ hasText: '2026: $1,633.15' }).waitFor();
    await page.getByTestId(`${ID}.charts.bar.bar.0`).click();
    await barSelected.filter({ hasText: '2022: $820.00' }).waitFor();

    mkdirSync(join(ROOT, 'e2e', 'artifacts'), { recursive: true });
    await page.screenshot({ path: join(ROOT, 'e2e', 'artifacts', 'kit_gallery_charts.png') });
  });

  test('the banner shows an active job and opens its detail in a new modal stack', async ({
    page,
    siteUrl,
  }) => {
    await page.goto(`${siteUrl}kit`);
    await page.getByTestId(`${ID}.title`).waitFor();
    await page.getByTestId(`${ID}.section.floating_banner`).scrollIntoViewIfNeeded();
    // Its request still pending, the banner shows no job.
    assert.equal(await page.getByTestId('floating_banner.title').count(), 0);

    await page.getByTestId(`${ID}.floating_banner.active`).click();
    await page.getByTestId('floating_banner.title').filter({ hasText: 'ACTIVE JOB NOW' }).waitFor();
    await page.waitForTimeout(600);
    await page.getByTestId('floating_banner.button').click();
    const opened = page.getByTestId(`${ID}.floating_banner.opened`);
    await opened.filter({ hasText: 'JobDetail: jobId 301, currentSlotId 9001, jobType 3' }).waitFor();

    // The opened screen hands back the list to return to; the host route takes it.
    await page.getByTestId(`${ID}.floating_banner.back`).click();
    await page
      .getByTestId(`${ID}.floating_banner.host`)
      .filter({ hasText: 'HomeScreen jobType 4' })
      .waitFor();
    await page.getByTestId(`${ID}.section.floating_banner`).screenshot({
      path: join(ROOT, 'e2e', 'artifacts', 'kit_gallery_floating_banner.png'),
    });
  });
});

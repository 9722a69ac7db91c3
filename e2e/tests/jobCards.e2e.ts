import assert from 'node:assert/strict';
import { mkdirSync } from 'fs';
import { join } from 'path';
import { describe } from 'node:test';

import { ROOT } from '../../scripts/webBuild';
import { test } from '../context';

const ID = 'kit_gallery';

describe('kit gallery, job cards', () => {
  test('draws the job cards and answers their bubbles, slot lists, map and lock', async ({
    page,
    siteUrl,
  }) => {
    const artifacts = join(ROOT, 'e2e', 'artifacts');
    mkdirSync(artifacts, { recursive: true });
    await page.goto(`${siteUrl}kit`);
    await page.getByTestId(`${ID}.title`).waitFor();
    await page.getByTestId(`${ID}.job_cards.toggle`).scrollIntoViewIfNeeded();
    await page.getByTestId(`${ID}.job_cards.toggle`).click();
    for (const name of ['search', 'detail', 'default', 'short', 'history', 'widgets']) {
      await page.getByTestId(`${ID}.section.job_cards.${name}`).waitFor();
    }

    // The applicant counts of the seed jobs: 2 shows nothing, 4 in grey, 9 in orange.
    assert.equal(await page.getByTestId('job_item_search.0.applied').textContent(), '');
    assert.equal(await page.getByTestId('job_item_search.1.applied').textContent(), '4 applied');
    assert.equal(await page.getByTestId('job_item_search.2.applied').textContent(), '9 applied');

    // A certificate ribbon sits above its card's logo, never over it.
    for (const index of [1, 2]) {
      const ribbon = await page.getByTestId(`job_item_search.${index}.ribbon`).boundingBox();
      const logo = await page.getByTestId(`job_item_search.${index}.logo`).boundingBox();
      assert.ok(
        ribbon && logo,
        `card ${index}: ribbon ${JSON.stringify(ribbon)}, logo ${JSON.stringify(logo)}`,
      );
      assert.ok(
        ribbon.y + ribbon.height <= logo.y,
        `card ${index}: ribbon ${JSON.stringify(ribbon)} over logo ${JSON.stringify(logo)}`,
      );
    }

    // One open bubble in the list: a second chip closes the first; a body press only closes it.
    // The bubbles fade: each is waited for until it stands at the opacity it goes to.
    const bubbleAt = (index: number, opacity: string) =>
      page.waitForFunction(
        ([id, value]) => {
          const bubble = document.querySelector(`[data-testid="${id}"]`);
          return bubble !== null && getComputedStyle(bubble).opacity === value;
        },
        [`job_item_search.${index}.bubble`, opacity],
      );
    await page.getByTestId('job_item_search.0.slot_count').click();
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="job_item_search.0.bubble"]')!).opacity === '1',
    );
    await page.getByTestId('job_item_search.1.slot_count').click();
    await bubbleAt(0, '0');
    await bubbleAt(1, '1');
    await page.getByTestId('job_item_search.1').click({ position: { x: 200, y: 10 } });
    await bubbleAt(1, '0');
    assert.equal(await page.getByTestId(`${ID}.job_cards.search.opened`).textContent(), 'No job opened');

    // A date opens the slot list below the card; a press outside closes it.
    await page.getByTestId('job_item_search.2.start').click();
    await page.getByTestId('job_item_search.2.slot_list.slot.1.day').waitFor();
    assert.equal(await page.getByTestId('job_item_search.2.slot_list.slot.1.day').textContent(), 'Day 2');
    await page.mouse.click(20, 20);
    await page.getByTestId('job_item_search.2.slot_list').waitFor({ state: 'detached' });

    // The detail card's status tags, then its map with the outlet's marker.
    await page.getByTestId(`${ID}.job_cards.detail.status.CancelAfterSelected`).click();
    assert.equal(await page.getByTestId('job_item_detail.status.title').textContent(), 'Cancelled by You');
    assert.equal(await page.getByTestId('job_item_detail.insurance').textContent(), 'Sponsored');
    await page.getByTestId(`${ID}.job_cards.detail.status.no application`).click();
    await page.getByTestId('job_item_detail.like').waitFor();
    await page.getByTestId('job_item_detail.slot_count').click();
    await page.getByTestId('duration_bubble.total').waitFor();
    assert.equal(await page.getByTestId('duration_bubble.total').textContent(), '24 hours');
    await page.screenshot({ path: join(artifacts, 'kit_gallery_job_duration.png') });
    await page.mouse.click(20, 20);
    await page.getByTestId('duration_bubble').waitFor({ state: 'detached' });
    await page.getByTestId('job_item_detail.map_button').click();
    const marker = page.getByTestId('job_item_detail.map.marker.end');
    await marker.waitFor();
    await page.screenshot({ path: join(artifacts, 'kit_gallery_job_map.png') });
    assert.equal(await marker.getAttribute('aria-label'), '1.3526,103.9447');
    await page.getByTestId('job_item_detail.map_back').click();
    await page.getByTestId('job_item_detail.title').waitFor();

    // The history strips of a paid and an unpaid worked slot.
    assert.equal(await page.getByTestId(`${ID}.history.3051.status.text`).textContent(), 'Paid');
    assert.equal(await page.getByTestId(`${ID}.history.3052.status.text`).textContent(), 'Clocked Out');

    // The lock grows by its failed badge and returns to its default frame.
    const lockHeight = async () => (await page.getByTestId('lock_image').boundingBox())?.height ?? 0;
    /** Waits until the lock's drawn height passes the check (each frame as it is drawn). */
    const lockUntil = (check: string, base: number) =>
      page.waitForFunction(
        ([how, from]) => {
          const height =
            document.querySelector('[data-testid="lock_image"]')?.getBoundingClientRect().height ?? 0;
          return how === 'taller' ? height > from + 10 : Math.abs(height - from) < 1;
        },
        [check, base] as const,
        { polling: 'raf' },
      );
    const base = await lockHeight();
    await page.getByTestId(`${ID}.lock.failed`).click();
    await lockUntil('taller', base);
    await page.getByTestId(`${ID}.lock.default`).click();
    await lockUntil('back', base);

    await page.getByTestId(`${ID}.section.job_cards.search`).scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(artifacts, 'kit_gallery_job_cards.png') });
    await page.getByTestId(`${ID}.section.job_cards.detail`).scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(artifacts, 'kit_gallery_job_detail.png') });
    await page.getByTestId(`${ID}.section.job_cards.widgets`).scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(artifacts, 'kit_gallery_job_widgets.png') });
  });
});

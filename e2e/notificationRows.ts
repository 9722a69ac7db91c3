import type { Page } from 'playwright-core';

// The notification list's rows: each hides its delete button until it is swiped open.

/** A notification row of the list, by its subject. */
export const notificationRow = (page: Page, subject: string) =>
  page.locator('[data-testid^="notification.item."]').filter({ hasText: subject }).first();

/** Resolves once the element of the test id lies wholly inside the window, read on every drawn frame. */
const IN_WINDOW = (testId: string) => `new Promise((resolve) => {
  const check = () => {
    const element = document.querySelector(${JSON.stringify(`[data-testid="${testId}"]`)});
    const box = element && element.getBoundingClientRect();
    if (box && box.width > 0 && box.left >= 0 && box.right <= window.innerWidth) resolve(true);
    else requestAnimationFrame(check);
  };
  check();
})`;

/** How many swipes a row may take to open: a swipe the row did not follow is swiped again. */
const SWIPES = 3;

/**
 * Swipes a notification row open, so that its delete button shows, and answers that button's test id.
 * Each swipe starts once the row takes the pointer where it starts (the list is drawn and nothing, such
 * as the loading dialog leaving, lies over it); the row is open once its delete button lies inside the
 * window. A closed row keeps the button drawn far outside the window, where no press reaches it.
 */
export async function swipeOpen(page: Page, subject: string): Promise<string> {
  const row = notificationRow(page, subject);
  await row.waitFor({ timeout: 30_000 });
  const button = `${await row.getAttribute('data-testid')}.delete`;
  for (let swipe = 1; ; swipe += 1) {
    // The list scrolls within its screen: the row is swiped where the window shows it.
    await row.scrollIntoViewIfNeeded();
    const box = (await row.boundingBox())!;
    const start = { x: box.width - 20, y: box.height / 2 };
    await row.click({ trial: true, position: start });
    await page.mouse.move(box.x + start.x, box.y + start.y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 160, box.y + start.y, { steps: 12 });
    await page.mouse.up();
    // The button comes into the window on the row's first frame of opening. A loaded machine can take
    // seconds to draw it; a second swipe over an open row would start on the button itself.
    const open = await Promise.race([
      page.evaluate(IN_WINDOW(button)),
      new Promise((resolve) => setTimeout(() => resolve(false), 20_000)),
    ]);
    if (open) return button;
    if (swipe === SWIPES) throw new Error(`${button} still outside the window after ${SWIPES} swipes`);
    console.log(`${button}: the row did not follow swipe ${swipe}; swiping again`);
  }
}

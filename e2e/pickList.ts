import type { Page } from 'playwright-core';

/**
 * Picks option `index` of the pick list `testID`. A pick list takes no press while its options load,
 * so the press is repeated until the option shows.
 */
export async function pickWhenLoaded(page: Page, testID: string, index: number): Promise<void> {
  const item = page.getByTestId(`${testID}.item.${index}`);
  for (let attempt = 0; attempt < 20; attempt += 1) {
    await page.getByTestId(testID).click();
    if (
      await item.waitFor({ timeout: 1_000 }).then(
        () => true,
        () => false,
      )
    )
      break;
  }
  await item.click();
}

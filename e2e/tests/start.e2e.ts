import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { test } from '../context';

describe('start view', () => {
  test('renders and reaches the development back end', async ({ page, siteUrl, api }) => {
    const health = page.waitForRequest((r) => r.url().endsWith('/api/health'));
    await page.goto(siteUrl);
    await page.getByTestId('start.title').waitFor();
    assert.equal(await page.getByTestId('start.title').textContent(), 'KIV');
    assert.ok((await health).url().startsWith(api.url));
    await page.getByText('Connected').waitFor();
  });

  test('says so when the back end fails', async ({ page, siteUrl, script }) => {
    script({ path: '/api/health', status: 500 });
    await page.goto(siteUrl);
    await page.getByText('Server unreachable').waitFor();
  });
});

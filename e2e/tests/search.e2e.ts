/*
 * Runs the job search and the saved jobs in the browser and compares the requests sent with the
 * cards, pills and fields shown. Each test signs in on a fresh seed and then works through small
 * helpers for the keyword, the filter box, the outlet and the dates. Waits for a response are set
 * up before the action that causes it, and `recordQueries` keeps a running list for counting
 * requests. Scripted failures and delays check that the last good list stays and that a late
 * answer doesn't replace a newer one.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page, Request } from 'playwright-core';

import { dateTimeText } from '../../devserver/src';
import { test, type E2E } from '../context';
import { storeLogin } from '../../scripts/webSession';

const SEARCH_PATH = '/api/job/search';
const SAVED_PATH = '/api/job/list-wish-job';

/** The day `offset` days from today in the market (the browser's zone), as the filter sends it. */
function day(offset: number): string {
  // 86 400 000 ms is one day. The first ten characters are the date without the time, the form in
  // which the date inputs are filled and the query is compared.
  return dateTimeText(Date.now() + offset * 86_400_000).slice(0, 10);
}

/** Records the queries of the list requests the page sends to one path. */
function recordQueries(page: Page, path: string): URLSearchParams[] {
  // The returned array is live: the listener goes on adding to it for as long as the page exists.
  // It must therefore be set up before the page loads, and a later difference in `length` is the
  // number of requests sent in between.
  const queries: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The path is compared whole, so requests to other addresses that merely contain it are not
    // recorded.
    if (url.pathname === path) queries.push(url.searchParams);
  });
  return queries;
}

async function signedInAt(ctx: E2E, address = '/'): Promise<void> {
  // The reset comes first, so that searches and saved jobs start from the seeded records, and the
  // login is stored before the page opens.
  ctx.resetSeed();
  await storeLogin(ctx.page, ctx.api.url);
  await ctx.page.goto(new URL(address, ctx.siteUrl).toString());
}

async function openSearchTab(ctx: E2E): Promise<void> {
  await signedInAt(ctx);
  // The first load of the app gets the longer time; the steps after it run on a page that is
  // already up.
  await ctx.page.getByTestId('home.header').waitFor({ timeout: 30_000 });
  await ctx.page.getByTestId('bottom_tab.SearchStack.button').click();
  await ctx.page.getByTestId('search.list').waitFor();
}

/** Types a keyword and waits for its search to be answered. */
async function typeKeyword(page: Page, text: string): Promise<void> {
  // Set up before typing, because the search starts from the typing itself. The keyword must match
  // exactly, so the answer to an earlier or partly typed search doesn't end the wait.
  const answered = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === SEARCH_PATH &&
      new URL(response.url()).searchParams.get('key_word') === text,
  );
  await page.getByTestId('search_bar.keyword').fill(text);
  await answered;
}

/**
 * Matches the title of each card whatever its index, for example "job_item_search.0.title", so
 * counting the matches counts the cards drawn.
 */
const cards = (page: Page, kind: 'search' | 'default') =>
  page.locator(`[data-testid^="job_item_${kind}."][data-testid$=".title"]`);

/** Whether the filter box takes touches, as it does only while open. */
const boxTakesTouches = (page: Page, open: boolean) =>
  page.waitForFunction((wanted) => {
    // This function runs in the browser, which is why `open` is handed over as an argument. A box
    // that isn't there yet satisfies neither state, so the wait goes on.
    const box = document.querySelector('[data-testid="search_bar.box"]');
    return box !== null && (getComputedStyle(box).pointerEvents !== 'none') === wanted;
  }, open);

/** Opens the filter box once it has closed from its last use. */
async function openBox(page: Page): Promise<void> {
  // Right after an Ok the box may still be closing; a press at that moment could land on it
  // instead of on the filter button.
  await boxTakesTouches(page, false);
  await page.getByTestId('search_bar.filter').click();
  // The fields inside can only be pressed once the box takes touches.
  await boxTakesTouches(page, true);
}

/**
 * Fills one date field through its picker; `value` is a date as given by `day`.
 */
async function pickDay(page: Page, field: string, value: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}.picker.input`).fill(value);
  await page.getByTestId(`${field}.picker.confirm`).click();
  // The picker has to be gone before the next press, which it could otherwise cover.
  await page.getByTestId(`${field}.picker.input`).waitFor({ state: 'detached' });
}

/**
 * The exact match keeps a longer outlet name that contains this one from being taken.
 */
async function chooseOutlet(page: Page, name: string): Promise<void> {
  await page.getByTestId('search_bar.outlet').click();
  await page.getByTestId('search_bar.outlet.list').getByText(name, { exact: true }).click();
  await page.getByTestId('search_bar.outlet.list').waitFor({ state: 'detached' });
}

/**
 * Reads the pills as they are at that moment, without waiting, so callers first wait for the state
 * they expect.
 */
const pillTexts = (page: Page, list: 'search' | 'job_save') =>
  page.locator(`[data-testid^="${list}.pills.pill."][data-testid$=".text"]`).allTextContents();

const errorSnack = (page: Page, text: string) =>
  page.getByTestId('snack_bar.item').filter({ hasText: text }).first();

describe('job search and saved jobs in the browser', () => {
  test('search by keyword, page on, filter by outlet and dates, remove a pill, open a job and come back', async (ctx) => {
    const { page } = ctx;
    // Recording starts before the sign-in, so the searches of the first load are in the list as
    // well.
    const queries = recordQueries(page, SEARCH_PATH);
    await openSearchTab(ctx);
    // An empty filter in this market shows all upcoming open jobs with their pill and no reset icon.
    assert.deepEqual(await pillTexts(page, 'search'), ['Upcoming open jobs']);
    assert.equal(await page.getByTestId('search.pills.reset').count(), 0);

    await typeKeyword(page, 'roadshow');
    // Index 9 is the tenth card; once it is there the first page is complete, and the count below
    // shows that no more than ten came.
    await cards(page, 'search').nth(9).waitFor();
    assert.equal(await cards(page, 'search').count(), 10);
    // The wait for page 2 is set up before the scrolling that asks for it.
    const pageTwo = page.waitForRequest((r) => new URL(r.url()).searchParams.get('page') === '2');
    await cards(page, 'search').nth(9).scrollIntoViewIfNeeded();
    // The wheel acts on whatever lies under the pointer, so the pointer is moved over the list
    // first.
    await page.getByTestId('search.list').hover();
    await page.mouse.wheel(0, 4000);
    assert.equal(new URL((await pageTwo).url()).searchParams.get('key_word'), 'roadshow');
    // The twelfth card can only come from the second page, as the first one holds ten.
    await cards(page, 'search').nth(11).waitFor();

    // The filter box (the buttons come back once the keyword field lets go of the focus): an outlet
    // and a date window, then Ok; the pills follow the applied filter.
    await page.getByTestId('search_bar.keyword').blur();
    await openBox(page);
    await chooseOutlet(page, 'Lion City Retail @ VivoCity');
    await pickDay(page, 'search_bar.start_date', day(11));
    await page.getByTestId('search_bar.end_date').click();
    // The end picker must not offer days before the chosen start, so its minimum is the start day.
    assert.equal(await page.getByTestId('search_bar.end_date.picker.input').getAttribute('min'), day(11));
    await page.getByTestId('search_bar.end_date.picker.input').fill(day(30));
    await page.getByTestId('search_bar.end_date.picker.confirm').click();
    // Outlet 51 is the one chosen above; waiting for its id skips the answers to the unfiltered
    // searches.
    const filtered = page.waitForResponse((r) => new URL(r.url()).searchParams.get('location_id') === '51');
    await page.getByTestId('search_bar.ok').click();
    const sent = new URL((await filtered).url()).searchParams;
    // Both dates arrive as picked and no distance is sent. The page is 1 again although page 2 had
    // been loaded, because a new filter starts the list over.
    assert.deepEqual(
      [sent.get('job_start_date'), sent.get('job_end_date'), sent.get('distance'), sent.get('page')],
      [day(11), day(30), null, '1'],
    );
    await page.getByTestId('search.pills.reset').waitFor();
    // The outlet comes first and the date range second, with " - " between its two days; this
    // order makes `pill.1` the one removed below.
    const pills = await pillTexts(page, 'search');
    assert.equal(pills.length, 2);
    assert.equal(pills[0], 'Lion City Retail @ VivoCity');
    assert.match(pills[1], / - /);
    // Waits for the number of cards because the answer can arrive before the list has been
    // redrawn.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid^="job_item_search."][data-testid$=".title"]').length === 6,
    );

    // Removing the date pill searches with the outlet alone.
    const outletOnly = page.waitForResponse(
      (r) =>
        new URL(r.url()).pathname === SEARCH_PATH && !new URL(r.url()).searchParams.has('job_start_date'),
    );
    await page.getByTestId('search.pills.pill.1.remove').click();
    assert.equal(new URL((await outletOnly).url()).searchParams.get('location_id'), '51');
    // The pill goes only when the page has redrawn, so its removal is waited for before the texts
    // are compared.
    await page.waitForFunction(async () => {
      const pills = document.querySelectorAll('[data-testid^="search.pills.pill."][data-testid$=".text"]');
      return pills.length === 1;
    });
    assert.deepEqual(await pillTexts(page, 'search'), ['Lion City Retail @ VivoCity']);

    // A job detail and back: the applied search runs once more.
    const title = await cards(page, 'search').first().textContent();
    assert.ok(title);
    // The address is waited for on its own (the page-load bound): a loaded machine has kept the click
    // itself waiting past its 20 s for the navigation it starts.
    await cards(page, 'search').first().click({ noWaitAfter: true });
    await page.waitForURL((url) => url.pathname === '/job');
    // Counted on the job page, so only searches sent after going back add to it.
    const before = queries.length;
    const again = page.waitForRequest((r) => new URL(r.url()).pathname === SEARCH_PATH);
    await page.goBack();
    await again;
    await page.getByTestId('search.list').waitFor();
    // Time for a second search, which would follow at once.
    await page.waitForTimeout(1500);
    // Exactly one more: none would mean the list was not refreshed, two that the return searched
    // twice.
    assert.equal(queries.length, before + 1);
    assert.equal(queries[queries.length - 1].get('location_id'), '51');
    assert.deepEqual(await pillTexts(page, 'search'), ['Lion City Retail @ VivoCity']);
  });

  for (const [fault, script, message] of [
    ['a server error', { status: 500 }, 'Scripted 500'],
    ['a time-out', { delayMs: 11_000 }, 'Unable to connect from server'],
    ['a malformed answer', { malformed: true }, 'Unable to connect from server'],
  ] as const) {
    // One test per failure. Each first applies an outlet filter, so that there are a list, a pill
    // and a keyword to lose.
    test(`the search keeps its list, pills and keyword after ${fault}`, async (ctx) => {
      const { page } = ctx;
      await openSearchTab(ctx);
      await openBox(page);
      await chooseOutlet(page, 'Lion City Retail @ ION Orchard');
      const filtered = page.waitForResponse((r) => new URL(r.url()).searchParams.get('location_id') === '52');
      await page.getByTestId('search_bar.ok').click();
      await filtered;
      await page.getByTestId('search.pills.reset').waitFor();
      // The list as it stands after the good search, kept for comparison after the failure.
      const shown = await cards(page, 'search').allTextContents();
      assert.ok(shown.length > 0);

      // Scripted only after the filter has been answered, so that the failure hits the keyword
      // search that follows.
      ctx.script({ path: SEARCH_PATH, ...script });
      await page.getByTestId('search_bar.keyword').fill('zzz');
      await page.getByTestId('search_bar.keyword').blur();
      // The time-out case shows its message only when the page gives up on the 11-second answer,
      // hence the long wait.
      await errorSnack(page, message).waitFor({ timeout: 20_000 });
      assert.deepEqual(await cards(page, 'search').allTextContents(), shown);
      assert.deepEqual(await pillTexts(page, 'search'), ['Lion City Retail @ ION Orchard']);
      // The keyword stays as typed although its search failed, while the list and the pill still
      // show the last good search.
      assert.equal(await page.getByTestId('search_bar.keyword').inputValue(), 'zzz');
    });
  }

  test('a delayed older search never replaces the newer one', async (ctx) => {
    const { page } = ctx;
    await openSearchTab(ctx);
    // The delay is meant for the first search after this line, the one for "barista".
    ctx.script({ path: SEARCH_PATH, delayMs: 2500 });
    const slow = page.waitForResponse((r) => new URL(r.url()).searchParams.get('key_word') === 'barista');
    // Filled directly, since `typeKeyword` would wait for the delayed answer and the two searches
    // would no longer overlap.
    await page.getByTestId('search_bar.keyword').fill('barista');
    // The older request must have left before the next keyword is typed; otherwise it might never
    // be sent, and the delay would fall on the newer search.
    await page.waitForRequest((r) => new URL(r.url()).searchParams.get('key_word') === 'barista');
    await typeKeyword(page, 'roadshow');
    await cards(page, 'search').nth(9).waitFor();
    // The old answer arrives only now, after the newer list has been drawn.
    await slow;
    // Gives the page a moment to redraw, so that a list wrongly replaced by the late answer would
    // be seen.
    await page.waitForTimeout(300);
    const titles = await cards(page, 'search').allTextContents();
    assert.equal(titles.length, 10);
    assert.ok(titles.every((text) => text.startsWith('Roadshow Promoter')));
  });

  test('saved jobs by their address: filter, a failed request keeps the list, unsave a card', async (ctx) => {
    const { page } = ctx;
    const queries = recordQueries(page, SAVED_PATH);
    await signedInAt(ctx, '/saved-jobs');
    // The third card marks the seeded list as complete; the count below rules out a fourth.
    await cards(page, 'default').nth(2).waitFor({ timeout: 30_000 });
    const shown = await cards(page, 'default').allTextContents();
    assert.equal(shown.length, 3);

    for (const [script, message] of [
      [{ status: 500 }, 'Scripted 500'],
      [{ malformed: true }, 'Unable to connect from server'],
      [{ delayMs: 11_000 }, 'Unable to connect from server'],
    ] as const) {
      // Each round scripts one failure and then presses Ok with nothing chosen, which sends the
      // list request again.
      ctx.script({ path: SAVED_PATH, ...script });
      await openBox(page);
      await page.getByTestId('search_bar.ok').click();
      await errorSnack(page, message).waitFor({ timeout: 20_000 });
      // Compared with the list from before the first failure, so it must survive all three rounds
      // unchanged.
      assert.deepEqual(await cards(page, 'default').allTextContents(), shown);
    }
    // Every Ok of the saved jobs sends the configured distance.
    assert.equal(queries[queries.length - 1].get('distance'), '5');

    // The response is picked by its method, as removing a saved job is a DELETE.
    const unsaved = page.waitForResponse((r) => r.request().method() === 'DELETE');
    await page.getByTestId('job_item_default.0.like').click();
    assert.equal((await unsaved).status(), 200);
    // The card leaves after the answer, so the test waits for two cards before it reads the
    // titles.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid^="job_item_default."][data-testid$=".title"]').length === 2,
    );
    // The card at index 0 was removed, so the other two must remain in their old order.
    assert.deepEqual(await cards(page, 'default').allTextContents(), shown.slice(1));
  });
});

/*
 * Reads work history, charts and payslips over HTTP from one server shared by the first block,
 * then calls the seed's own functions to compare the month's earnings with the chart. Payslip
 * grants are counted on the server and not reset between tests, so a single test makes all those
 * requests in a fixed order. Expected months come from the market's calendar and not from the
 * machine's time zone.
 */
import { marketDate } from '../marketTime';
import { startDevServer } from '../listen';
import { chartPoints, createHistorySeed, monthEarning } from '../seed/history';
import { createJobsSeed } from '../seed/jobs';

type Started = Awaited<ReturnType<typeof startDevServer>>;

describe('work history, charts and payslips', () => {
  let server: Started;
  const auth = { Authorization: 'Bearer history-101' };
  beforeAll(async () => {
    server = await startDevServer(0);
    server.tokens.grant('history-101', 101);
    server.tokens.grant('history-102', 102);
  });
  afterAll(() => server.close());

  const get = async (path: string, headers: Record<string, string> = auth) => {
    const res = await fetch(`${server.url}${path}`, { headers });
    return { status: res.status, body: await res.json() };
  };
  const payslip = async (date: string, token = 'history-101') => {
    const res = await fetch(`${server.url}api/payslip-request`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ date }).toString(),
    });
    return { status: res.status, body: await res.json() };
  };

  it('pages the history newest first, live clock-outs included', async () => {
    const first = await get('api/job/list-job-history?page=1&limit=5&slot_applicant_status=0');
    const second = await get('api/job/list-job-history?page=2&limit=5&slot_applicant_status=0');
    expect(first.body.data).toMatchObject({ current_page: 1, total: expect.any(Number) });
    expect(second.body.data.current_page).toBe(2);
    const entries = [...first.body.data.data, ...second.body.data.data];
    const starts = entries.map((e: { slot_start_date: string }) => e.slot_start_date);
    // Fixed-width date text sorts in time order, so a reversed text sort is newest first. Joining
    // both pages also checks the order across the page break.
    expect(starts).toEqual([...starts].sort().reverse());
    // Ten different slots from two pages of five mean that no row is repeated where the pages
    // meet.
    expect(new Set(entries.map((e: { slot_id: number }) => e.slot_id)).size).toBe(10);
    // The worked slot of yesterday's job in the jobs seed leads the list.
    expect(entries[0]).toMatchObject({ slot_id: 3061, id: 306, slot_user_status: 5, payment_status: 1 });
  });

  // Filter 13 is no slot status of its own: its rows have status 5 with payment_status 2, a part
  // of what filter 5 gives.
  it.each([
    [13, (e: Record<string, unknown>) => e.slot_user_status === 5 && e.payment_status === 2],
    [5, (e: Record<string, unknown>) => e.slot_user_status === 5],
    [8, (e: Record<string, unknown>) => e.slot_user_status === 8 && e.net_amount === '0.00'],
  ])('filters by slot_applicant_status %i', async (filter, matches) => {
    const { body } = await get(`api/job/list-job-history?limit=50&slot_applicant_status=${filter}`);
    // every() is true for an empty list, so the list must be shown to have rows first.
    expect(body.data.data.length).toBeGreaterThan(0);
    expect(body.data.data.every(matches)).toBe(true);
  });

  it('refuses an unknown filter and someone else’s slot', async () => {
    expect((await get('api/job/list-job-history?slot_applicant_status=3')).status).toBe(422);
    expect((await get('api/job/3081/history-detail', { Authorization: 'Bearer history-102' })).status).toBe(
      404,
    );
  });

  it('gives a worked slot in full, its span equal to the worked time plus the break', async () => {
    const { body } = await get('api/job/3081/history-detail');
    const d = body.data;
    expect(d).toMatchObject({ slot_id: 3081, job_title: 'Night Shelf Stocker', manager_rating_job: 4.5 });
    expect(d.company.name).toEqual(expect.any(String));
    // Replacing the space by a T makes the text ISO form. Both times are read in the machine's
    // zone, so its offset cancels out in the difference, which is then turned into seconds.
    const span =
      (Date.parse(d.admin_clock_out.replace(' ', 'T')) - Date.parse(d.admin_clock_in.replace(' ', 'T'))) /
      1000;
    // Despite its name total_working_hours counts seconds, while the break is in minutes. A span
    // of 9 hours with a 60-minute break is 28,800 + 3,600 = 32,400.
    expect(d.total_working_hours + 60 * d.admin_break_time).toBe(span);
    expect(Number(d.net_amount)).toBeCloseTo(
      Number(d.gross_amount) + Number(d.kiv_allowance) - Number(d.insurance_amount),
      2,
    );
  });

  it('charts twelve months ending with this month and refuses an unknown type', async () => {
    const { body } = await get('api/job/chart?type=payment&period=month');
    // The months of the market's calendar, whatever the zone of the machine.
    const today = marketDate(Date.now());
    const thisMonth = `${today.year}-${String(today.month).padStart(2, '0')}`;
    expect(body.data).toHaveLength(12);
    expect(body.data[11].period).toBe(thisMonth);
    expect(body.data.some((p: { total_admin_net_pay: number }) => p.total_admin_net_pay > 0)).toBe(true);
    const years = (await get('api/job/chart?type=rating&period=year')).body.data;
    expect(years.at(-1)).toMatchObject({ period: String(today.year) });
    expect(Object.keys(years[0])).toEqual(['period', 'averaged_manager_rating_job']);
    expect((await get('api/job/chart?type=salary&period=month')).status).toBe(422);
  });

  it('grants payslips with the count left, refuses a repeated month as overlapped and a fourth as too many', async () => {
    const today = marketDate(Date.now());
    const month = (back: number) => {
      // Counts months from year zero so that going back crosses a year's end. For January 2025 and
      // back 1: 2025 * 12 + 1 - 1 - 1 = 24299, which is year 2024 with remainder 11, giving
      // "2024/12".
      const months = today.year * 12 + today.month - 1 - back;
      return `${Math.floor(months / 12)}/${String((months % 12) + 1).padStart(2, '0')}`;
    };
    expect((await payslip(month(1))).body.data).toEqual({ date: month(1), remaining_download: 2 });
    const repeated = await payslip(month(1));
    // Both refusals are 429, and is_overload tells them apart: true for a month already granted,
    // false once three different months have used up the count.
    expect(repeated).toMatchObject({ status: 429, body: { is_overload: true } });
    await payslip(month(2));
    await payslip(month(3));
    expect(await payslip(month(4))).toMatchObject({ status: 429, body: { is_overload: false } });
    // Next month gets 422 although the count is used up by now, so the date is checked before the
    // count.
    expect((await payslip(month(-1))).status).toBe(422);
    expect((await payslip('2024-05')).body.errors).toHaveProperty('date');
  });
});

describe('earnings of the month', () => {
  it('sums this month’s clock-outs and is null without any, as the server sums', () => {
    const now = Date.now();
    // Both seeds and every sum use the same moment, so a month's end passing during the test can't
    // split them.
    const db = { ...createJobsSeed(now), ...createHistorySeed(now), companies: [], outlets: [] };
    expect(monthEarning(db, 102, now)).toBeNull();
    const payments = chartPoints(db, 101, 'payment', 'month', now);
    // Early in a month there may be no clock-out yet; null then counts as zero, which the chart's
    // last point must match.
    const earned = monthEarning(db, 101, now) ?? 0;
    expect(payments[11].total_admin_net_pay).toBeCloseTo(earned, 2);
  });
});

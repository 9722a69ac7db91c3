import { startDevServer } from '../listen';
import { DEMO_APPLICANT_ID } from '../seed/jobs';
import { ROADSHOW_JOB_COUNT } from '../seed/searchJobs';

type Started = Awaited<ReturnType<typeof startDevServer>>;

let server: Started;
beforeEach(async () => {
  server = await startDevServer(0);
  server.tokens.grant('user-101', DEMO_APPLICANT_ID);
});
afterEach(() => server.close());

async function page(path: string, user: number | null = null) {
  const headers: Record<string, string> = user === null ? {} : { Authorization: `Bearer user-${user}` };
  const res = await fetch(`${server.url}${path}`, { headers });
  const body = (await res.json()) as {
    data: { current_page: number; total: number; data: { id: number }[] };
  };
  return { status: res.status, ...body.data, ids: body.data.data.map((job) => job.id) };
}

describe('the search seed', () => {
  it('one keyword finds more than a page: the second page holds the rest', async () => {
    const first = await page('api/job/search?limit=10&page=1&key_word=roadshow');
    const second = await page('api/job/search?limit=10&page=2&key_word=roadshow');
    expect([first.total, first.ids.length, second.ids.length]).toEqual([ROADSHOW_JOB_COUNT, 10, 2]);
    expect(new Set([...first.ids, ...second.ids]).size).toBe(ROADSHOW_JOB_COUNT);
  });

  it.each([
    ['search', 'api/job/search', null],
    ['saved jobs', 'api/job/list-wish-job', DEMO_APPLICANT_ID],
  ])('the %s accept and ignore reset, distance and salaries', async (_name, path, user) => {
    const plain = await page(`${path}?limit=10&page=1`, user);
    const extra = await page(`${path}?limit=10&page=1&reset=true&distance=7&salaries=0,5000`, user);
    expect(extra.status).toBe(200);
    expect(extra.ids).toEqual(plain.ids);
  });
});

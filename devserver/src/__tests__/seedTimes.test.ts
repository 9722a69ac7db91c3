/*
 * Checks the development seed from two sides: date-times by calling the time and seed functions
 * directly, and slot data mostly through a running development server. The first group repeats the
 * same work under several process time zones and expects one result. The second group shares one
 * server, with a bearer token granted up front to each seeded user. Slots are picked from its live
 * data or its history endpoint, then requested one by one, so the test that edits a slot resets
 * the seed afterwards.
 */
import { startDevServer } from '../listen';
import { dateTimeText, MARKET_ZONE, timeOfText } from '../marketTime';
import { createSeed } from '../seed';
import { createJobsSeed } from '../seed/jobs';

type Started = Awaited<ReturnType<typeof startDevServer>>;

const MACHINE_ZONES = ['UTC', 'America/New_York', 'Asia/Singapore', 'Pacific/Kiritimati'];

/** Runs `body` with this process's clock in another zone. */
function inZone<T>(zone: string, body: () => T): T {
  const before = process.env.TZ;
  process.env.TZ = zone;
  // The zone is restored as soon as `body` returns, so `body` must be synchronous; the rest of an
  // async one would run in the old zone.
  try {
    return body();
  } finally {
    // Assigning undefined would store the text "undefined" as the zone, so a variable that was
    // unset has to be deleted.
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  }
}

describe("the seed's date-times", () => {
  it('are written in Singapore time for the "sg" market', () => {
    expect(MARKET_ZONE).toBe('Asia/Singapore');
    // 2 May 2024 01:30 UTC is 09:30 in Singapore (UTC+8, no summer time).
    const instant = Date.UTC(2024, 4, 2, 1, 30);
    for (const zone of MACHINE_ZONES) {
      inZone(zone, () => {
        expect(dateTimeText(instant)).toBe('2024-05-02 09:30:00');
        expect(timeOfText('2024-05-02 09:30:00')).toBe(instant);
      });
    }
  });

  it('are the same texts whatever the zone of the machine', () => {
    // Late evening in Singapore: the machine's day is another one in most of these zones.
    const now = Date.UTC(2024, 4, 1, 15, 40);
    // Slots are turned into JSON inside the zone, so any date formatting done then is covered too.
    // The UTC result is the reference for the others.
    const [first, ...others] = MACHINE_ZONES.map((zone) =>
      inZone(zone, () => JSON.stringify(createJobsSeed(now).jobs.map((job) => job.slots))),
    );
    for (const other of others) expect(other).toBe(first);
  });
});

describe('the seed holds together', () => {
  let server: Started;
  beforeAll(async () => {
    server = await startDevServer(0);
    for (const account of server.db.users)
      server.tokens.grant(`user-${account.record.id}`, account.record.id);
  });
  afterAll(() => server.close());
  const get = async (path: string, userId = 101) => {
    const res = await fetch(`${server.url}${path}`, { headers: { Authorization: `Bearer user-${userId}` } });
    return { status: res.status, body: await res.json() };
  };

  it("a job of several days has its slots' hours as its start and end times", () => {
    const several = createSeed().jobs.filter((job) => job.slots.length > 1);
    // Keeps the loop below from passing on an empty list.
    expect(several.length).toBeGreaterThan(2);
    for (const job of several) {
      // Dropping 11 characters removes the date and the space: "2024-05-02 09:30:00" becomes
      // "09:30:00".
      const start = job.slots[0]!.slot_start_date.slice(11);
      const end = job.slots.at(-1)!.slot_end_date.slice(11);
      for (const slot of job.slots) {
        // The job id stands on both sides so that a failure names the job.
        expect([job.id, slot.slot_start_date.slice(11), slot.slot_end_date.slice(11)]).toEqual([
          job.id,
          start,
          end,
        ]);
      }
    }
  });

  it('every clocked-out slot answers its summary, never with a negative net', async () => {
    // Each slot is paired with its applicant, because the request below is made with that user's
    // token.
    const slots = server.db.applications.flatMap((application) =>
      application.slots
        .filter((slot) => slot.clock_out !== null)
        .map((slot) => [application.app_user_id, slot.slot_id] as const),
    );
    expect(slots.length).toBeGreaterThan(3);
    for (const [userId, slotId] of slots) {
      const { status, body } = await get(`api/job/getConfirmFormInSlot?slot_id=${slotId}`, userId);
      expect([slotId, status]).toEqual([slotId, 200]);
      expect(body.data.net_amount).toBeGreaterThanOrEqual(0);
    }
  });

  it('a slot clocked out a minute after it was clocked in nets nothing rather than a debt', async () => {
    const state = server.db.applications.find((a) => a.app_user_id === 101 && a.job_id === 301)!.slots[0]!;
    const clockIn = timeOfText(state.clock_in ?? dateTimeText(Date.now()));
    // This edits the server's own record, so the endpoint sees it. One minute worked less a 30
    // minute break would be minus 29 minutes, yet the amounts must stop at 0.
    Object.assign(state, {
      status: 5,
      clock_in: dateTimeText(clockIn),
      clock_out: dateTimeText(clockIn + 60_000),
      break_time: 30,
    });
    const { body } = await get(`api/job/getConfirmFormInSlot?slot_id=${state.slot_id}`);
    expect(body.data).toMatchObject({ gross_amount: 0, insurance_amount: 0, net_amount: 0 });
    // Tokens are granted only once, in `beforeAll`, so the later tests need them to outlive this
    // reset.
    server.resetSeed();
  });

  it('a paid item of the history answers its slot form, with the net of the history', async () => {
    const history = (await get('api/job/list-job-history?slot_applicant_status=13&limit=50')).body.data
      .data as {
      slot_id: number;
    }[];
    const paid = history.map((item) => item.slot_id);
    expect(paid).toContain(4031);
    for (const slotId of paid) {
      const form = await get(`api/job/getConfirmFormInSlot?slot_id=${slotId}`);
      expect([slotId, form.status]).toEqual([slotId, 200]);
      const detail = (await get(`api/job/${slotId}/history-detail`)).body.data;
      // The two amounts may differ by a cent of rounding: 80.125 against 80.13 passes.
      expect(Math.abs(form.body.data.net_amount - Number(detail.net_amount))).toBeLessThanOrEqual(0.01);
    }
  });

  it("the terms link to the back end's own help page, which is served", async () => {
    const html = (await get('api/terms')).body.html as string;
    const link = /href="([^"]+)">our help centre/.exec(html)?.[1];
    // Without a match `link` is undefined and fails here, before it is fetched.
    expect(link).toBe(`${server.url}pages/faq`);
    expect((await fetch(link!)).status).toBe(200);
  });
});

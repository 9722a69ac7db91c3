/*
 * Drives one seeded account over HTTP through its feedback list, a clock-in, a clock-out and the
 * summary of the worked shift, then fetches an outlet's QR picture. The token granted before a
 * test has the same text as the bearer header, so requests are answered as that account. Clocking
 * changes the server's data, so a server is started and closed around each test. The QR requests
 * go to a control route and carry the control token instead.
 */
import { startDevServer } from '../listen';
import {
  CLOCK_ROAD_ACK2_JOB_ID,
  CLOCK_ROAD_FEEDBACK_JOBS,
  CLOCK_ROAD_OUTLET_ID,
  CLOCK_ROAD_USER_ID,
} from '../seed/clockRoad';
import { outletQrText } from '../seed/jobActions';

type Started = Awaited<ReturnType<typeof startDevServer>>;

let server: Started;
beforeEach(async () => {
  // Port 0 lets the system choose a free port, so parallel test files don't collide; server.url
  // holds the port chosen.
  server = await startDevServer(0);
  server.tokens.grant('clock-road', CLOCK_ROAD_USER_ID);
});
afterEach(() => server.close());

const auth = { Authorization: 'Bearer clock-road' };
const get = async (path: string) => {
  const res = await fetch(`${server.url}${path}`, { headers: auth });
  return { status: res.status, body: await res.json() };
};
const post = async (path: string, fields: Record<string, string | number>) => {
  const res = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { ...auth, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString(),
  });
  return { status: res.status, body: await res.json() };
};

describe('the clock road account', () => {
  it('has more shifts to confirm than one page of the feedback list holds', async () => {
    const first = await get('api/job/list-feedback-job?page=1&limit=10');
    const second = await get('api/job/list-feedback-job?page=2&limit=10');
    expect(first.body.data).toMatchObject({ current_page: 1, total: CLOCK_ROAD_FEEDBACK_JOBS });
    expect(first.body.data.data).toHaveLength(10);
    // Holds for a total from 11 to 20: with 13 jobs, the pages have 10 and 3 rows.
    expect(second.body.data.data).toHaveLength(CLOCK_ROAD_FEEDBACK_JOBS - 10);
  });

  it('clocks in and out of its acknowledged shift with the outlet’s code at the outlet', async () => {
    const outlet = server.db.outlets.find((o) => o.id === CLOCK_ROAD_OUTLET_ID)!;
    // The position sent is the outlet's own, so distance can't be the cause of a refusal.
    const at = { latitude: outlet.latitude, longitude: outlet.longitude, uuid: outletQrText(outlet.id) };
    const active = await get('api/job/list-active-job?page=1&limit=10');
    expect(active.body.data.data.map((job: { id: number }) => job.id)).toEqual([CLOCK_ROAD_ACK2_JOB_ID]);
    expect((await post('api/job/doClockInSlot', at)).status).toBe(200);
    const clockedOut = await post('api/job/doClockOutSlot', at);
    expect(clockedOut.status).toBe(200);
    // The slot id comes from the clock-out's answer, which ties the summary to the shift just
    // worked.
    const summary = await get(`api/job/getConfirmFormInSlot?slot_id=${clockedOut.body.data.slot_id}`);
    expect(summary.body.data).toMatchObject({ job_title: 'Counter Crew (afternoon)' });
  });
});

describe('the outlet QR pictures', () => {
  it('serves an outlet’s code as a PNG picture, and nothing for an unknown outlet', async () => {
    const control = { headers: { 'x-control-token': server.controlToken } };
    const picture = await fetch(`${server.url}__control/outlets/${CLOCK_ROAD_OUTLET_ID}/qr.png`, control);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await picture.arrayBuffer());
    // A PNG starts with 0x89 and the letters PNG, so this checks the bytes themselves and not just
    // the declared type.
    expect(Array.from(bytes.slice(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect((await fetch(`${server.url}__control/outlets/999/qr.png`, control)).status).toBe(404);
  });
});

/*
 * Checks a job spread over three days, one of them already worked, and how single days of it are
 * cancelled. Each test gets a new server, so a cancellation made in one cannot change the slots
 * another sees. The token is granted directly to the seeded applicant, with no sign-in, and `call`
 * sends it along with the control token.
 */
import { startDevServer } from '../listen';
import {
  DASHED_REASON,
  FIN_APPLICANT_ID,
  THREE_DAY_JOB_ID,
  THREE_DAY_SLOT_IDS,
} from '../seed/cancellationStates';
import { timeOfText } from '../seed/jobs';

type Started = Awaited<ReturnType<typeof startDevServer>>;

let server: Started;
beforeEach(async () => {
  server = await startDevServer(0);
  server.tokens.grant('fin-holder', FIN_APPLICANT_ID);
});
afterEach(() => server.close());

/**
 * Headers in `init` come last and so override the defaults. The body is always parsed as JSON,
 * which is why the stored picture is fetched without this helper.
 */
async function call(path: string, init: RequestInit = {}) {
  const res = await fetch(`${server.url}${path}`, {
    ...init,
    headers: { Authorization: 'Bearer fin-holder', 'x-control-token': server.controlToken, ...init.headers },
  });
  return { status: res.status, body: await res.json() };
}

const cancelDay = (slotId: number, file?: Blob) => {
  const body = new FormData();
  body.append('job_id', String(THREE_DAY_JOB_ID));
  body.append('slot_id', String(slotId));
  body.append('cancellation_reason_id', String(DASHED_REASON.id));
  if (file) body.append('cancellation_document', file, 'note.png');
  return call('api/job/cancel-single-slot', { method: 'POST', body });
};

describe('the three-day job of the FIN holder', () => {
  it('has started, with day 1 worked and days 2 and 3 hired', async () => {
    const { body } = await call(`api/job/applicant-job-detail?job_id=${THREE_DAY_JOB_ID}`);
    expect(timeOfText(body.data.job_start_date)).toBeLessThan(Date.now());
    // The statuses follow slot order: 5 is the worked day, 1 a hired one. A slot without a user
    // would give undefined and fail the comparison.
    expect(
      body.data.slots.map((slot: { slot_users: { status: number }[] }) => slot.slot_users[0]?.status),
    ).toEqual([5, 1, 1]);
    const me = server.db.users.find((user) => user.record.id === FIN_APPLICANT_ID)!.record;
    expect([me.unique_id, me.education_id]).toEqual(['F1234567N', null]);
  });

  it('refuses the worked day and keeps the picture of a cancelled one, readable through the control route', async () => {
    // The PNG signature plus three extra bytes, so the comparison at the end covers content beyond
    // the signature.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
    expect((await cancelDay(THREE_DAY_SLOT_IDS[0], new Blob([bytes], { type: 'image/png' }))).status).toBe(
      422,
    );
    expect((await cancelDay(THREE_DAY_SLOT_IDS[2], new Blob([bytes], { type: 'image/png' }))).status).toBe(
      200,
    );

    const { body } = await call(`__control/users/${FIN_APPLICANT_ID}/cancellations`);
    // One entry after two attempts: the refused day left no cancellation behind.
    expect(body.data).toHaveLength(1);
    expect(body.data[0]).toMatchObject({ slot_id: THREE_DAY_SLOT_IDS[2], reason_id: DASHED_REASON.id });
    const stored = await fetch(body.data[0].document_url);
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(bytes);
  });

  it('lists the dashed reason before the written-reason entry, which stays last', async () => {
    const { body } = await call('api/reasonTemplate/index?type=2');
    expect(body.data.slice(-2)).toEqual([
      { id: DASHED_REASON.id, name: DASHED_REASON.name },
      { id: 15, name: 'Others: State Reason' },
    ]);
  });
});

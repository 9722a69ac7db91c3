/*
 * Exercises the account routes over real HTTP against one server that is started once and closed
 * at the end, so whatever a test stores is still there for the tests after it. Requests go through
 * `call`; `login` and `bearer` build on it to obtain a token by a real sign-in. Most checks read
 * the answer alone, but the bank test also looks into the server's own `db` to see that the form
 * was saved.
 */
import { startDevServer } from '../listen';
import { DEMO_PASSWORD } from '../seed/users';

type Started = Awaited<ReturnType<typeof startDevServer>>;

describe('sign-in, bank and avatar routes', () => {
  let server: Started;
  beforeAll(async () => {
    server = await startDevServer(0);
  });
  afterAll(() => server.close());

  // Paths are given without a leading slash, because `server.url` already ends with one.
  const call = (path: string, init: RequestInit = {}) => fetch(`${server.url}${path}`, init);
  const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
  const login = (contact_number: string, password: string) =>
    call('api/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form({ contact_number, password, device_type: 'ios2' }),
    });
  // Each use signs in afresh. Only the Authorization header is returned: the callers send
  // `FormData`, and `fetch` must set that Content-Type itself, since it carries the multipart
  // boundary.
  const bearer = async () => {
    const { access_token } = await (await login('81234567', DEMO_PASSWORD)).json();
    return { Authorization: `Bearer ${access_token}` };
  };

  it('signs in with the demo password and accepts the token', async () => {
    const answer = await (await login('81234567', DEMO_PASSWORD)).json();
    expect(answer.access_token).toMatch(/^[0-9a-f]{48}$/);
    const banks = await call('api/bank-list', {
      headers: { Authorization: `Bearer ${answer.access_token}` },
    });
    expect(banks.status).toBe(200);
    expect((await banks.json()).data[0]).toEqual({ id: 1, name: 'DBS Bank / POSB', code: '7171' });
  });

  // A wrong password and an unknown number expect the same message, so the answer does not tell
  // which numbers are registered. An unfinished sign-up is refused even with the demo password,
  // but its answer carries the user id.
  it.each([
    ['a wrong password', '81234567', 'wrong', { message: 'The phone number or password is incorrect.' }],
    [
      'an unknown number',
      '80000000',
      DEMO_PASSWORD,
      { message: 'The phone number or password is incorrect.' },
    ],
    [
      'an unfinished sign-up',
      '87654321',
      DEMO_PASSWORD,
      { is_completed_register: false, data: { user_id: 103 } },
    ],
    ['no password', '81234567', '', { errors: { password: ['The password field is required.'] } }],
  ])('refuses %s with 422', async (_case, number, password, expected) => {
    const res = await login(number, password);
    expect(res.status).toBe(422);
    expect(await res.json()).toMatchObject(expected);
  });

  it('answers a forgot-password request only for a matching number and e-mail', async () => {
    const ask = (email: string) =>
      call('api/forgot-password', {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: form({ contact_number: '81234567', email }),
      });
    expect((await ask('MeiLing.Tan@example.com')).status).toBe(200);
    const refused = await ask('someone@example.com');
    expect(refused.status).toBe(422);
    expect((await refused.json()).error.errorData).toHaveProperty('email');
  });

  it.each(['api/bank-list', 'api/auth/user/update-card', 'api/auth/user/upload-avatar'])(
    'answers %s without a valid token with 401',
    async (path) => {
      const method = path === 'api/bank-list' ? 'GET' : 'POST';
      // The POST requests carry no body, so 401 instead of 422 shows that the token is checked
      // before the form.
      expect((await call(path, { method, headers: { Authorization: 'Bearer nope' } })).status).toBe(401);
    },
  );

  it('checks the bank form and saves it into the user record', async () => {
    const headers = await bearer();
    const send = (fields: Record<string, string>) => {
      const body = new FormData();
      Object.entries(fields).forEach(([k, v]) => body.append(k, v));
      return call('api/auth/user/update-card', { method: 'POST', headers, body });
    };
    const refused = await send({ bank_code: '0000', bank_account: '12ab', cardholder: ' ' });
    expect(refused.status).toBe(422);
    // The keys are compared in order, and all three must be there: the fields are checked
    // together, not just up to the first failure, and a cardholder of one space counts as invalid.
    expect(Object.keys((await refused.json()).errors)).toEqual(['bank_code', 'bank_account', 'cardholder']);

    const saved = await send({ bank_code: '7339', bank_account: '5550001234', cardholder: 'TAN M L' });
    expect(saved.status).toBe(200);
    expect((await saved.json()).data).toMatchObject({
      id: 101,
      bank_code: '7339',
      bank_account: '5550001234',
    });
    // The answer's check above leaves the cardholder out, so it is read from the stored record.
    // This relies on the first seeded user being the one `bearer` signs in.
    expect(server.db.users[0].record.cardholder).toBe('TAN M L');
  });

  it('stores an uploaded avatar, serves it, and refuses what is not a picture', async () => {
    const headers = await bearer();
    const upload = (blob: Blob, name: string) => {
      const body = new FormData();
      body.append('avatar', blob, name);
      return call('api/auth/user/upload-avatar', { method: 'POST', headers, body });
    };
    const refused = await upload(new Blob(['text'], { type: 'text/plain' }), 'a.txt');
    expect(refused.status).toBe(422);

    // These eight bytes are just the PNG signature, with no image data after it.
    const answer = await (
      await upload(
        new Blob([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], { type: 'image/png' }),
        'me.png',
      )
    ).json();
    // The stored name is 32 hex digits, not the uploaded `me.png`. The address must be absolute,
    // as the next line fetches it without `server.url`.
    expect(answer.data.avatar_url).toMatch(/\/uploads\/[0-9a-f]{32}\.png$/);
    const served = await fetch(answer.data.avatar_url);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(
      new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]),
    );
  });
});

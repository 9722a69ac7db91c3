import { startDevServer } from '../listen';
import { MAX_WRONG_CODE_TRIES } from '../oneTimeCode';
import { DEMO_PASSWORD } from '../seed/users';

type Started = Awaited<ReturnType<typeof startDevServer>>;

const APP_ORIGIN = 'http://127.0.0.1:8088';

let server: Started;
beforeAll(async () => {
  server = await startDevServer(0, { controlToken: 'run-token', origins: [`${APP_ORIGIN}/`] });
  server.tokens.grant('user-101', 101);
});
afterAll(() => server.close());
afterEach(() => server.resetSeed());

const call = (path: string, init: RequestInit = {}) => fetch(`${server.url}${path}`, init);
const bearer = { Authorization: 'Bearer user-101' };
const json = (body: string, headers: Record<string, string> = {}) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json', ...headers },
  body,
});

describe('malformed requests', () => {
  it.each<[string, string, RequestInit, number]>([
    [
      'a login that is not JSON',
      'api/login',
      json(`{"contact_number":"81234567","password":"${DEMO_PASSWORD}"`),
      400,
    ],
    ['a JSON null', 'api/login', json('null'), 400],
    ['settings holding null', 'api/auth/settings', json('{"settings":[null]}', bearer), 422],
    ['settings that are a text', 'api/auth/settings', json('{"settings":"x"}', bearer), 422],
    ['a body over the limit', 'api/login', json(`{"x":"${'a'.repeat(6 * 1024 * 1024)}"}`), 413],
    [
      'a scripted answer that is not JSON',
      '__control/script',
      json('{', { 'x-control-token': 'run-token' }),
      400,
    ],
  ])('%s answers in the JSON error form without a stack or a path', async (_case, path, init, status) => {
    const res = await call(path, init);
    const text = await res.text();
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(JSON.parse(text)).toMatchObject({ message: expect.any(String), error: { errorData: {} } });
    expect(text).not.toMatch(/\bat \S+|\/work\/|node_modules|SyntaxError|TypeError/);
  });

  it('logs nothing of a malformed login, the password least of all', async () => {
    const spies = (['log', 'error', 'warn', 'info'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    try {
      await call('api/login', json(`contact_number=81234567&password=${DEMO_PASSWORD}`));
      await call('api/login', json(`{"password":"${DEMO_PASSWORD}"`));
      for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});

describe('browsers', () => {
  it.each([
    ['the app page it was told of', APP_ORIGIN, APP_ORIGIN],
    ['a foreign page', 'https://evil.example', null],
    ['another local page', 'http://127.0.0.1:9999', null],
  ])('%s gets the CORS answer %p', async (_case, origin, allowed) => {
    const preflight = await call('api/configurations', {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Headers': 'authorization' },
    });
    const read = await call('api/configurations', { headers: { Origin: origin } });
    expect(preflight.headers.get('access-control-allow-origin')).toBe(allowed);
    expect(read.headers.get('access-control-allow-origin')).toBe(allowed);
  });
});

describe('the control routes', () => {
  beforeEach(async () => {
    const body = new FormData();
    body.append('contact_number', '82223333');
    await call('api/auth/user/request-change-phonenumber', { method: 'POST', headers: bearer, body });
  });

  it.each<[string, Record<string, string>, boolean]>([
    ['no token', {}, false],
    ['a wrong token', { 'x-control-token': 'guess' }, false],
    [
      'the token, from a foreign page',
      { 'x-control-token': 'run-token', Origin: 'https://evil.example' },
      false,
    ],
    ['the token, from a page of this machine', { 'x-control-token': 'run-token', Origin: APP_ORIGIN }, true],
    ['the token, from no page (the test runner)', { 'x-control-token': 'run-token' }, true],
  ])('with %s', async (_case, headers, given) => {
    const res = await call('__control/users/101/phone-code', { headers });
    const text = await res.text();
    expect(res.status).toBe(given ? 200 : 404);
    expect(text.includes(server.db.phoneChanges.get(101)!.otp_code)).toBe(given);
  });

  it('a scripted fault needs the token', async () => {
    const fault = json('{"path":"/api/configurations","status":500}');
    expect((await call('__control/script', fault)).status).toBe(404);
    expect((await call('api/configurations')).status).toBe(200);
    const withToken = json('{"path":"/api/configurations","status":500}', { 'x-control-token': 'run-token' });
    expect((await call('__control/script', withToken)).status).toBe(204);
    expect((await call('api/configurations')).status).toBe(500);
  });
});

describe('uploads', () => {
  const upload = (file: Blob, name: string) => {
    const body = new FormData();
    body.append('name', 'Document');
    body.append('file', file, name);
    return call('api/users/101/files', { method: 'POST', headers: bearer, body });
  };
  const served = async (res: Response) => {
    const url = new URL((await res.json()).data.certificate_url as string);
    return call(url.pathname.slice(1));
  };

  it.each([
    ['an HTML page', new Blob(['<script>alert(1)</script>'], { type: 'text/html' }), 'page.html'],
    ['an SVG drawing', new Blob(['<svg onload="alert(1)"/>'], { type: 'image/svg+xml' }), 'x.svg'],
    ['a script without a type', new Blob(['alert(1)']), 'x.js'],
  ])('refuses %s and keeps nothing', async (_case, file, name) => {
    const before = server.db.uploads.size;
    const res = await upload(file, name);
    expect(res.status).toBe(422);
    expect((await res.json()).errors.file).toEqual([expect.stringContaining('picture')]);
    expect(server.db.uploads.size).toBe(before);
  });

  it.each([
    [
      'a PDF document',
      new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
      'pass.pdf',
      'application/pdf',
      true,
    ],
    [
      'a picture',
      new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
      'me.jpg',
      'image/jpeg',
      false,
    ],
    [
      'a picture sent without a type',
      new Blob([new Uint8Array([137, 80, 78, 71])]),
      'me.png',
      'image/png',
      false,
    ],
  ])('keeps %s and serves it with its type and nosniff', async (_case, file, name, type, attachment) => {
    const res = await served(await upload(file, name));
    expect(res.headers.get('content-type')).toContain(type);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('content-disposition')?.startsWith('attachment') ?? false).toBe(attachment);
  });
});

describe('the one-time code of a phone change', () => {
  const form = (fields: Record<string, string>) => {
    const body = new FormData();
    Object.entries(fields).forEach(([k, v]) => body.append(k, v));
    return { method: 'POST', headers: bearer, body };
  };
  const requestCode = () =>
    call('api/auth/user/request-change-phonenumber', form({ contact_number: '82223333' }));
  const enter = async (otp_code: string) => {
    const res = await call(
      'api/auth/user/change-phonenumber',
      form({ contact_number: '82223333', otp_code }),
    );
    const body = await res.json();
    return res.status === 200 ? 'changed' : (body.errors.otp_code[0] as string);
  };

  it(`allows ${MAX_WRONG_CODE_TRIES} wrong tries, then asks for a new code, even for the right one`, async () => {
    await requestCode();
    const code = server.db.phoneChanges.get(101)!.otp_code;
    const wrong = code === '000000' ? '111111' : '000000';
    const answers = [];
    for (let i = 0; i < MAX_WRONG_CODE_TRIES; i += 1) answers.push(await enter(wrong));
    expect(answers).toEqual([
      ...Array(MAX_WRONG_CODE_TRIES - 1).fill('The one-time code is incorrect.'),
      'Please request a new one-time code for this number.',
    ]);
    expect(await enter(code)).toBe('Please request a new one-time code for this number.');

    await requestCode();
    expect(await enter(server.db.phoneChanges.get(101)!.otp_code)).toBe('changed');
  });
});

describe('ids in paths', () => {
  it.each(['0x1', '1.0', '%201', '1e3', '-1', '203abc'])('"%s" names no record (404)', async (id) => {
    const res = await call(`api/job/${id}/wish`, { method: 'POST', headers: bearer });
    expect(res.status).toBe(404);
  });

  it('a whole decimal number reaches the route', async () => {
    const res = await call('api/job/203/wish', { method: 'POST', headers: bearer });
    expect(res.status).toBe(200);
  });
});

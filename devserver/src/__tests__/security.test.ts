import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { request } from 'http';
import { connect } from 'net';
import { networkInterfaces, tmpdir } from 'os';
import { join } from 'path';

import { startDevServer, startStaticSite } from '../listen';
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
      new Blob([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])]),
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

/** Sends a request with its path exactly as written: "../" and "%2e%2e%2f" reach the server unchanged. */
function rawRequest(
  path: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string },
): Promise<{ status: number; type: string; text: string }> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), text }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** A refusal in the JSON error form, with no stack, error text or file path of the server in it. */
function expectRefusal(answer: { status: number; type: string; text: string }, status?: number): void {
  if (status === undefined) {
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
  } else {
    expect(answer.status).toBe(status);
  }
  expect(answer.type).toMatch(/^application\/json/);
  expect(JSON.parse(answer.text)).toMatchObject({ message: expect.any(String), error: { errorData: {} } });
  expect(answer.text).not.toMatch(/\bat \S+ \(|\/work\/|node_modules|Error:|"stack"/);
}

const multipart = (fields: Record<string, string | [Blob, string]>) => {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (typeof value === 'string') body.append(name, value);
    else body.append(name, value[0], value[1]);
  }
  return body;
};
const picture = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });

describe('bodies the server cannot read', () => {
  const big = 'a'.repeat(11 * 1024 * 1024);
  it.each<[string, string, RequestInit, number]>([
    ['JSON that breaks off, on a signed-in route', 'api/auth/settings', json('{"settings":[', bearer), 400],
    ['a JSON text that is no object', 'api/auth/settings', json('"settings"', bearer), 400],
    [
      'a form over the limit',
      'api/login',
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: `x=${big}`,
      },
      413,
    ],
    [
      'a multipart body over the limit',
      'api/users/101/files',
      {
        method: 'POST',
        headers: bearer,
        body: multipart({ name: 'Big', file: [new Blob([big]), 'big.pdf'] }),
      },
      413,
    ],
    [
      'a multipart body without its boundary',
      'api/users/101/files',
      { method: 'POST', headers: { ...bearer, 'Content-Type': 'multipart/form-data' }, body: '--x\r\n' },
      422,
    ],
  ])('%s is refused in the JSON error form', async (_case, path, init, status) => {
    const res = await call(path, init);
    expectRefusal(
      { status: res.status, type: res.headers.get('content-type') ?? '', text: await res.text() },
      status,
    );
  });
});

describe('"../" in ids and names', () => {
  it.each([
    ['GET', '/api/job/../../package.json/history-detail'],
    ['GET', '/api/job/..%2f..%2fpackage.json/history-detail'],
    ['GET', '/api/job/%2e%2e%2f%2e%2e%2f/history-detail'],
    ['POST', '/api/job/%2e%2e%2f203/wish'],
    ['POST', '/api/users/..%2f101/files'],
    ['DELETE', '/api/users/101/files/..%2f1'],
    ['DELETE', '/api/users/101/files/%2e%2e%2f1'],
    ['GET', '/api/companies/..%2f1/locations'],
    ['GET', '/uploads/..%2f..%2fpackage.json'],
    ['GET', '/uploads/%2e%2e%2f%2e%2e%2fpackage.json'],
    ['GET', '/uploads/../../package.json'],
    ['GET', '/media/..%2f..%2fpackage.json/x/1x1.svg'],
    ['GET', '/api/job/job-detail?job_id=..%2f201'],
    ['GET', '/api/job/getConfirmFormInSlot?slot_id=%2e%2e%2f3011'],
    ['POST', '/api/notification/read?notification_id=..%2f1'],
  ])('%s %s is refused and names no file of the server', async (method, path) => {
    const answer = await rawRequest(path, { method, headers: bearer });
    expectRefusal(answer);
    expect(answer.text).not.toMatch(/"name":\s*"kiv"|devDependencies/);
  });

  it.each([
    '../../package.json.png',
    '..%2f..%2fx.png',
    '%2e%2e%2f%2e%2e%2fx.png',
    '..\\..\\x.png',
    '/etc/x.png',
  ])('an upload named %p is kept under a name of the server, inside its uploads', async (name) => {
    const res = await call('api/users/101/files', {
      method: 'POST',
      headers: bearer,
      body: multipart({ name: 'Document', file: [picture(), name] }),
    });
    expect(res.status).toBe(200);
    const url = new URL((await res.json()).data.certificate_url as string);
    expect(url.pathname).toMatch(/^\/uploads\/[A-Za-z0-9-]+\.[a-z]+$/);
    expect((await call(url.pathname.slice(1))).status).toBe(200);
  });
});

describe('sessions', () => {
  const USER_INFO = 'api/auth/user/user-info';
  const signIn = async (contactNumber: string) => {
    const res = await call(
      'api/login',
      json(JSON.stringify({ contact_number: contactNumber, password: DEMO_PASSWORD })),
    );
    expect(res.status).toBe(200);
    return { Authorization: `Bearer ${(await res.json()).access_token as string}` };
  };

  it.each<[string, Record<string, string>]>([
    ['no token', {}],
    ['an empty bearer', { Authorization: 'Bearer ' }],
    ['a forged token', { Authorization: `Bearer ${'ab'.repeat(24)}` }],
    ['a token with a tail', { Authorization: 'Bearer user-101 x' }],
    ['a token of another scheme', { Authorization: 'Basic user-101' }],
    ['a garbled token', { Authorization: 'Bearer %00%ff\'";--' }],
  ])('%s is answered 401 on every signed-in route kind', async (_case, headers) => {
    for (const [method, path] of [
      ['GET', `/${USER_INFO}`],
      ['POST', '/api/auth/settings'],
      ['POST', '/api/job/203/wish'],
      ['DELETE', '/api/users/101/files/1'],
      ['POST', '/api/notification/read'],
    ]) {
      expectRefusal(await rawRequest(path!, { method, headers }), 401);
    }
  });

  it('a signed-out session is refused', async () => {
    const session = await signIn('82000111');
    expect((await call(USER_INFO, { headers: session })).status).toBe(200);
    expect((await call('api/auth/sign-out', { method: 'POST', headers: session })).status).toBe(200);
    expectRefusal(await rawRequest(`/${USER_INFO}`, { headers: session }), 401);
  });

  it("a deleted account's sessions are all refused, and it cannot sign in again", async () => {
    const [first, second] = [await signIn('82000112'), await signIn('82000112')];
    expect(
      (await call('api/auth/user/delete-own-account', { method: 'DELETE', headers: first })).status,
    ).toBe(200);
    for (const session of [first, second])
      expectRefusal(await rawRequest(`/${USER_INFO}`, { headers: session }), 401);
    const again = await call(
      'api/login',
      json(JSON.stringify({ contact_number: '82000112', password: DEMO_PASSWORD })),
    );
    expect(again.status).toBeGreaterThanOrEqual(400);
    expect(again.status).toBeLessThan(500);
  });
});

describe("another user's records", () => {
  /** A selected application of another user, with a slot, on a job user 101 has not applied to. */
  const othersApplication = () => {
    const mine = new Set(server.db.applications.filter((a) => a.app_user_id === 101).map((a) => a.job_id));
    const found = server.db.applications.find(
      (a) => a.app_user_id !== 101 && a.status === 2 && a.slots.length > 0 && !mine.has(a.job_id),
    );
    if (!found) throw new Error('the seed has no application of another user');
    return found;
  };
  const form = (fields: Record<string, string>) => ({
    method: 'POST',
    headers: bearer,
    body: multipart(fields),
  });

  it.each<[string, () => [string, RequestInit]]>([
    [
      'the slot detail of the history',
      () => [`api/job/${othersApplication().slots[0]!.slot_id}/history-detail`, { headers: bearer }],
    ],
    [
      'the slot summary',
      () => [
        `api/job/getConfirmFormInSlot?slot_id=${othersApplication().slots[0]!.slot_id}`,
        { headers: bearer },
      ],
    ],
    [
      'the slot confirmation',
      () => [
        'api/job/doAck2InSlot',
        json(
          JSON.stringify({ slot_id: othersApplication().slots[0]!.slot_id, latitude: 1.3, longitude: 103.8 }),
          bearer,
        ),
      ],
    ],
    [
      'the job acknowledgement',
      () => [
        'api/job/doAck1InJob',
        json(JSON.stringify({ job_id: othersApplication().job_id, latitude: 1.3, longitude: 103.8 }), bearer),
      ],
    ],
    [
      'the worked-slot form',
      () => [
        'api/job/doConfirmFormInSlot',
        json(
          JSON.stringify({
            slot_id: othersApplication().slots[0]!.slot_id,
            bank_code: server.db.banks[0]!.code,
            bank_account: '12345678',
            cardholder: 'Mei Ling Tan',
            applicant_rating_job: 5,
            badge_id: server.db.reviewBadges[0]!.id,
          }),
          bearer,
        ),
      ],
    ],
    [
      'the job cancellation',
      () => ['api/job/applicantCancelJob', form({ job_id: String(othersApplication().job_id) })],
    ],
    [
      'the slot cancellation',
      () => [
        'api/job/cancel-single-slot',
        form({
          slot_id: String(othersApplication().slots[0]!.slot_id),
          cancellation_reason_id: String(server.db.reasonTemplates.find((r) => r.type === 2)!.id),
          applicant_cancellation_feedback: 'x',
          cancellation_document: '',
        }),
      ],
    ],
  ])('%s of another applicant is refused and changes nothing', async (_case, make) => {
    const before = JSON.stringify(server.db.applications);
    const [path, init] = make();
    const res = await call(path, init);
    expectRefusal({
      status: res.status,
      type: res.headers.get('content-type') ?? '',
      text: await res.text(),
    });
    expect(JSON.stringify(server.db.applications)).toBe(before);
  });

  it.each(['read', 'delete-notification'])("%s of another user's notification is refused", async (action) => {
    const theirs = server.db.notifications.find((n) => n.app_user_id !== 101)!;
    const before = JSON.stringify(server.db.notifications);
    const res = await call(
      `api/notification/${action}`,
      json(JSON.stringify({ notification_id: theirs.id }), bearer),
    );
    expectRefusal(
      { status: res.status, type: res.headers.get('content-type') ?? '', text: await res.text() },
      404,
    );
    expect(JSON.stringify(server.db.notifications)).toBe(before);
  });

  it.each<[string, string, () => RequestInit]>([
    ['add to', '', () => form({ name: 'Mine now', file: [picture(), 'x.jpg'] } as never)],
    ['rename', '/1', () => form({ name: 'Mine now' })],
    ['delete', '/1', () => ({ method: 'DELETE', headers: bearer })],
  ])("%s another user's documents is refused", async (_case, file, init) => {
    const owner = server.db.users.find(
      (u) => u.record.id !== 101 && (u.record.certificate_urls as unknown[])?.length,
    )!;
    const before = JSON.stringify(owner.record.certificate_urls);
    const res = await call(`api/users/${owner.record.id}/files${file}`, init());
    expectRefusal(
      { status: res.status, type: res.headers.get('content-type') ?? '', text: await res.text() },
      403,
    );
    expect(JSON.stringify(owner.record.certificate_urls)).toBe(before);
  });
});

describe('the listening address', () => {
  /** The first address of this machine on a network other than loopback, if it has one. */
  const outsideAddress = Object.values(networkInterfaces())
    .flat()
    .find((info) => info && info.family === 'IPv4' && !info.internal)?.address;

  const connects = (host: string, port: number) =>
    new Promise<boolean>((resolve) => {
      const socket = connect({ host, port });
      socket.setTimeout(2000);
      socket.once('connect', () => {
        socket.destroy();
        resolve(true);
      });
      socket.once('error', () => resolve(false));
      socket.once('timeout', () => {
        socket.destroy();
        resolve(false);
      });
    });

  it('answers on loopback and refuses connections from any other address of the machine', async () => {
    const { port } = new URL(server.url);
    expect(await connects('127.0.0.1', Number(port))).toBe(true);
    if (outsideAddress) expect(await connects(outsideAddress, Number(port))).toBe(false);
  });

  it('the web export is served on loopback only too', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'kiv-site-'));
    writeFileSync(join(dir, 'index.html'), '<html></html>');
    const site = await startStaticSite(dir, 0);
    try {
      expect(new URL(site.url).hostname).toBe('127.0.0.1');
      if (outsideAddress) expect(await connects(outsideAddress, site.port)).toBe(false);
    } finally {
      await site.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

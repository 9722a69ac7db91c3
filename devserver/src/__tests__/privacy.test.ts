import express from 'express';

import { startDevServer } from '../listen';
import { MAX_WRONG_PASSWORDS, TOO_MANY_TRIES_MESSAGE, WRONG_PASSWORD_LOCK_MS } from '../routes/auth';
import { jsonErrors } from '../security';
import { DEMO_PASSWORD } from '../seed/users';

type Started = Awaited<ReturnType<typeof startDevServer>>;

let server: Started;
beforeAll(async () => {
  server = await startDevServer(0);
  server.tokens.grant('user-101', 101);
});
afterAll(() => server.close());
afterEach(() => {
  server.resetSeed();
  jest.restoreAllMocks();
});

const call = (path: string, init: RequestInit = {}) => fetch(`${server.url}${path}`, init);
const bearer = { Authorization: 'Bearer user-101' };
const pdf = () => new Blob(['%PDF-1.4 private'], { type: 'application/pdf' });
const png = () => new Blob([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], { type: 'image/png' });
/** The documents of the seed's unfinished sign-up (103) are taken after a sign-in with its password. */
const continueSeedSignUp = () =>
  call('api/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ contact_number: '87654321', password: DEMO_PASSWORD }),
  });

/** The three ways a file reaches the server, each giving the address the app keeps. */
const UPLOADS: [string, () => Promise<string>][] = [
  [
    'a profile document',
    async () => {
      const body = new FormData();
      body.append('name', 'Student pass');
      body.append('file', pdf(), 'pass.pdf');
      const res = await call('api/users/101/files', { method: 'POST', headers: bearer, body });
      return (await res.json()).data.certificate_url as string;
    },
  ],
  [
    'a profile photo',
    async () => {
      const body = new FormData();
      body.append('avatar', png(), 'me.png');
      const res = await call('api/auth/user/upload-avatar', { method: 'POST', headers: bearer, body });
      return (await res.json()).data.avatar_url as string;
    },
  ],
  [
    'a sign-up document',
    async () => {
      const body = new FormData();
      body.append('certificates[]', pdf(), 'cert.pdf');
      body.append('certificates_info[0][name]', 'Food hygiene');
      await continueSeedSignUp();
      expect((await call('api/add-credential/103', { method: 'POST', body })).status).toBe(200);
      const record = server.db.users.find((account) => account.record.id === 103)!.record;
      return (record.certificate_urls as { certificate_url: string }[]).at(-1)!.certificate_url;
    },
  ],
];

describe('uploaded files', () => {
  it.each(UPLOADS)(
    '%s is served to its address alone, under a name that tells nothing',
    async (_case, send) => {
      const [first, second] = [new URL(await send()), new URL(await send())];
      for (const url of [first, second]) {
        // 128 random bits in hexadecimal and the extension: no user id, no running number.
        expect(url.pathname).toMatch(/^\/uploads\/[0-9a-f]{32}\.(pdf|png)$/);
        expect(url.port).toBe(String(server.port));
        // The app opens it by address, without a token.
        expect((await fetch(url)).status).toBe(200);
      }
      expect(first.pathname).not.toBe(second.pathname);
    },
  );

  it.each([
    'document-101-1.pdf',
    'document-132-3.pdf',
    'avatar-101-1.png',
    'student-pass-121.png',
    'food-hygiene.pdf',
    '1.pdf',
    '00000000000000000000000000000000.pdf',
  ])('a guessed name %p finds nothing', async (name) => {
    await UPLOADS[0]![1]();
    await UPLOADS[1]![1]();
    const res = await call(`uploads/${name}`);
    expect(res.status).toBe(404);
  });

  it('the seed documents are served on the port of the answer, as PDF files', async () => {
    const record = (await (await call('api/auth/user/user-info', { headers: bearer })).json()).data;
    const addresses = [
      record.food_hygiene_certificate_url,
      ...record.certificate_urls.map((d: { certificate_url: string }) => d.certificate_url),
      ...record.user_certificates.map((c: { file_url: string }) => c.file_url).filter(Boolean),
    ] as string[];
    expect(addresses.length).toBeGreaterThanOrEqual(4);
    for (const address of addresses) {
      expect(address.startsWith(server.url)).toBe(true);
      const res = await fetch(address);
      expect(res.status).toBe(200);
      if (res.headers.get('content-type') === 'application/pdf') {
        expect((await res.text()).startsWith('%PDF-1.4')).toBe(true);
      } else {
        expect(res.headers.get('content-type')).toMatch(/^image\//);
      }
    }
  });
});

describe('password guesses', () => {
  const login = (contactNumber: string, password: string) =>
    call('api/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ contact_number: contactNumber, password }),
    });

  it('five wrong passwords for a number refuse it for a minute, the right password too', async () => {
    const statuses: number[] = [];
    for (let i = 0; i < MAX_WRONG_PASSWORDS; i += 1)
      statuses.push((await login('81234567', `wrong-${i}`)).status);
    expect(statuses).toEqual([422, 422, 422, 422, 422]);

    const refused = await login('81234567', DEMO_PASSWORD);
    expect(refused.status).toBe(429);
    expect(await refused.json()).toEqual({
      message: TOO_MANY_TRIES_MESSAGE,
      errors: {},
      error: { message: TOO_MANY_TRIES_MESSAGE, errorData: {} },
    });
    // Another number is not held up.
    expect((await login('91234567', DEMO_PASSWORD)).status).toBe(200);

    const later = Date.now() + WRONG_PASSWORD_LOCK_MS + 1;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    expect((await login('81234567', DEMO_PASSWORD)).status).toBe(200);
  });

  it.each([
    ['a number without an account', '80000000'],
    ['the unfinished sign-up', '87654321'],
  ])('counts the wrong passwords of %s alike', async (_case, number) => {
    for (let i = 0; i < MAX_WRONG_PASSWORDS; i += 1) await login(number, 'wrong');
    expect((await login(number, DEMO_PASSWORD)).status).toBe(429);
  });

  it('the right password clears the count: wrong tries are counted in a row', async () => {
    for (let round = 0; round < 3; round += 1) {
      for (let i = 0; i < MAX_WRONG_PASSWORDS - 1; i += 1) await login('81234567', 'wrong');
      expect((await login('81234567', DEMO_PASSWORD)).status).toBe(200);
    }
  });
});

describe('the sign-up routes without a login', () => {
  it('the seed sign-up takes a document and answers only its id', async () => {
    const body = new FormData();
    body.append('certificates[]', pdf(), 'hygiene.pdf');
    body.append('certificates_info[0][name]', 'Food hygiene');
    body.append('certificates_info[0][content]', 'Passed 2024');
    await continueSeedSignUp();
    const res = await call('api/add-credential/103', { method: 'POST', body });
    expect(res.status).toBe(200);
    expect((await res.json()).data).toEqual({ id: 103 });
    const record = server.db.users.find((account) => account.record.id === 103)!.record;
    expect(record.certificate_urls).toEqual([
      expect.objectContaining({ id: 1, name: 'Food hygiene', content: 'Passed 2024' }),
    ]);
  });

  it('a sign-in to the unfinished sign-up names the account id and nothing else of it', async () => {
    const res = await call('api/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ contact_number: '87654321', password: DEMO_PASSWORD }),
    });
    const answer = await res.json();
    expect([res.status, answer.is_completed_register, answer.data]).toEqual([422, false, { user_id: 103 }]);
  });
});

describe('faults of the server', () => {
  it.each([
    ['a type error', new TypeError("Cannot read properties of undefined (reading 'push')")],
    ['an error', new Error('broken')],
  ])('%s of a route answers 500 in the error form, never a 400', async (_case, error) => {
    const app = express();
    app.get('/', () => {
      throw error;
    });
    app.use(jsonErrors);
    const listening = app.listen(0, '127.0.0.1');
    await new Promise((resolve) => listening.once('listening', resolve));
    try {
      const { port } = listening.address() as { port: number };
      const res = await fetch(`http://127.0.0.1:${port}/`);
      expect(res.status).toBe(500);
      expect(await res.json()).toMatchObject({ message: 'Something went wrong on the server.' });
    } finally {
      listening.close();
    }
  });
});

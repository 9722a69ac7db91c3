/*
 * Checks which files stay reachable, which Host headers are answered, which upload contents are
 * kept, and who may send sign-up documents. The tests share one server started for the whole file,
 * so the seed is reset after each test and the tokens are granted anew before each one. Most tests
 * go through fetch; those about the Host header use a plain http request. The server runs in the
 * test's own process, which lets a test read its data directly or move its clock.
 */
import { request } from 'http';

import { startDevServer } from '../listen';
import { SUSPENDED_ACCOUNT_ID } from '../seed/home';
import { rememberSignUpClient, SIGN_UP_DOCUMENTS_WINDOW_MS } from '../seed/signup';
import { DEMO_PASSWORD } from '../seed/users';

type Started = Awaited<ReturnType<typeof startDevServer>>;

let server: Started;
beforeAll(async () => {
  server = await startDevServer(0);
});
beforeEach(() => {
  server.tokens.grant('user-101', 101);
  server.tokens.grant('user-102', 102);
});
afterAll(() => server.close());
afterEach(() => {
  // Tests here delete an account and documents on the shared server, so the seed is put back for
  // the next one. Restoring the mocks ends the fixed Date.now of the sign-up test, which would
  // otherwise freeze the clock for later tests.
  server.resetSeed();
  jest.restoreAllMocks();
});

const call = (path: string, init: RequestInit = {}) => fetch(`${server.url}${path}`, init);
const bearer = (user = 101) => ({ Authorization: `Bearer user-${user}` });
/**
 * A plain string becomes a text field, a pair becomes a file with its name. Callers set no
 * Content-Type, because fetch has to write the multipart boundary into it.
 */
const form = (fields: Record<string, string | [Blob, string]>) => {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (typeof value === 'string') body.append(name, value);
    else body.append(name, value[0], value[1]);
  }
  return body;
};
const login = (contact_number: string, password = DEMO_PASSWORD) =>
  call('api/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ contact_number, password }),
  });

/**
 * These samples hold just the opening bytes of their formats and could not be decoded as pictures.
 * They serve for checks that look at how a file begins.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16]);
/**
 * HEIC has no mark at its first byte: four bytes give the box size, 24 here, then "ftyp" stands at
 * offset 4 and the brand "heic" at offset 8.
 */
const HEIC = new Uint8Array([0, 0, 0, 24, ...Buffer.from('ftypheic'), 0, 0, 0, 0]);
const PDF = Buffer.from('%PDF-1.7\n');
const HTML = Buffer.from('<!doctype html><script>alert(document.domain)</script>');
const blob = (bytes: Uint8Array, type: string) => new Blob([new Uint8Array(bytes)], { type });

/**
 * The path and the token name the same user, so a refusal is about the file and not about whose
 * documents they are. The status is handed back unchecked, as some callers expect 422.
 */
const addDocument = async (file: Blob, name: string, user = 101) => {
  const res = await call(`api/users/${user}/files`, {
    method: 'POST',
    headers: bearer(user),
    body: form({ name: 'Pass', file: [file, name] }),
  });
  return { status: res.status, body: await res.json() };
};
/** The status of a kept file's address, fetched as the app opens it: without a token. */
const statusAt = async (address: string) => (await fetch(address)).status;

/** A request with a Host header of its own (fetch always sends the address's own). */
function withHost(
  path: string,
  host: string,
  target: Started = server,
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    // The connection goes to the loopback interface whatever the header says, so made-up host
    // names need no DNS entry. An error status still resolves; only a failed connection rejects.
    const req = request(
      { hostname: '127.0.0.1', port: target.port, path, headers: { Host: host } },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

describe('deleted files', () => {
  it("a deleted document's file is gone from its address", async () => {
    const added = await addDocument(blob(PDF, 'application/pdf'), 'pass.pdf');
    const address = added.body.data.certificate_url as string;
    // The file must be reachable first, or the 404 after the deletion would prove nothing.
    expect(await statusAt(address)).toBe(200);
    const deleted = await call(`api/users/101/files/${added.body.data.id as number}`, {
      method: 'DELETE',
      headers: bearer(),
    });
    expect(deleted.status).toBe(200);
    expect(await statusAt(address)).toBe(404);
  });

  // Each case makes its own change and reports the address before and after it. The shared body
  // then expects the old address to be gone and, where there is a new one, that it is served.
  it.each<[string, () => Promise<{ status: number; before: string; after: string }>]>([
    [
      'a document given a new file',
      async () => {
        const added = (await addDocument(blob(PDF, 'application/pdf'), 'pass.pdf')).body.data;
        const res = await call(`api/users/101/files/${added.id as number}`, {
          method: 'POST',
          headers: bearer(),
          body: form({ file: [blob(PNG, 'image/png'), 'pass.png'] }),
        });
        const after = (await res.json()).data.certificate_url as string;
        return { status: res.status, before: added.certificate_url as string, after };
      },
    ],
    [
      'the food hygiene certificate removed',
      async () => {
        const info = await (await call('api/auth/user/user-info', { headers: bearer() })).json();
        // The text "null" asks for the stored certificate to be dropped. It goes with the answer 0
        // to whether the certificate is required, since answering 1 while removing it would be
        // refused.
        const res = await call('api/auth/user/update-credential', {
          method: 'POST',
          headers: bearer(),
          body: form({
            unique_id: 'S9812345D',
            food_hygiene_certificate_required: '0',
            food_hygiene_certificate: 'null',
            bank_code: '7171',
            bank_account: '0123456789',
            cardholder: 'TAN MEI LING',
          }),
        });
        const after = (await res.json()).data.food_hygiene_certificate_url as string;
        return { status: res.status, before: info.data.food_hygiene_certificate_url as string, after };
      },
    ],
  ])('%s: the file it had is gone from its address', async (_case, change) => {
    const { status, before, after } = await change();
    expect(status).toBe(200);
    expect(before).toMatch(/\/uploads\//);
    expect(await statusAt(before)).toBe(404);
    if (after) expect(await statusAt(after)).toBe(200);
  });

  it("every file of a deleted account is gone; another account's stay", async () => {
    const photo = await call('api/auth/user/upload-avatar', {
      method: 'POST',
      headers: bearer(),
      body: form({ avatar: [blob(PNG, 'image/png'), 'me.png'] }),
    });
    expect(photo.status).toBe(200);
    const others = (await addDocument(blob(PDF, 'application/pdf'), 'theirs.pdf', 102)).body.data
      .certificate_url as string;
    // Turning the whole record into text finds addresses at any depth, so the test need not know
    // which fields hold files. JSON.stringify leaves slashes as they are, which the pattern below
    // relies on.
    const record = JSON.stringify(
      (await (await call('api/auth/user/user-info', { headers: bearer() })).json()).data,
    );
    // Only names of 32 hex digits under uploads count. A record without a match yields null, which
    // becomes an empty list and fails the count below.
    const addresses = record.match(/http:\/\/[^"]+\/uploads\/[0-9a-f]{32}\.[a-z]+/g) ?? [];
    // The photo, the food hygiene certificate, a document and two certificates of the seed.
    expect(addresses.length).toBeGreaterThanOrEqual(5);
    for (const address of addresses) expect(await statusAt(address)).toBe(200);

    const deleted = await call('api/auth/user/delete-own-account', { method: 'DELETE', headers: bearer() });
    expect(deleted.status).toBe(200);
    for (const address of addresses) expect(await statusAt(address)).toBe(404);
    // Guards against a deletion that empties the whole store instead of one account's files.
    expect(await statusAt(others)).toBe(200);
  });
});

describe('the Host header', () => {
  // Two of these names merely begin with an accepted one, so the host must be compared as a whole
  // and not by its start. The loop covers an API path and a help page, because the refusal has to
  // come before either kind of route.
  it.each(['evil.example', `evil.example:4000`, '127.0.0.1.evil.example', 'localhost.evil.example', '"><b>'])(
    'a request for %s is refused (421), an API path and a help page alike',
    async (host) => {
      for (const path of ['/api/job/search', '/pages/faq']) {
        const answer = await withHost(path, host);
        expect(answer.status).toBe(421);
        expect(answer.text).not.toContain('evil');
      }
    },
  );

  // An IPv6 address stands in brackets in a Host header, so that its colons are not taken for the
  // one before the port.
  it.each(['127.0.0.1', 'localhost', '[::1]'])('%s on any port is served', async (name) => {
    expect((await withHost('/api/job/search', `${name}:${server.port}`)).status).toBe(200);
  });

  it("addresses are built from the server's own address, not the Host a request names", async () => {
    const own = `http://127.0.0.1:${server.port}`;
    // The request names localhost, which is served, yet the privacy link and a new document's
    // address are expected under the numeric address the server calls its own.
    const faq = await withHost('/pages/faq', `localhost:${server.port}`);
    expect(faq.text).toContain(`href="${own}/pages/privacy-policy"`);
    expect(faq.text).toContain(`href="http://localhost:${server.port}/pages/elsewhere"`);
    const added = await addDocument(blob(PDF, 'application/pdf'), 'pass.pdf');
    expect(added.body.data.certificate_url).toMatch(new RegExp(`^${own}/uploads/`));
  });

  it('a configured public address is answered and names every address', async () => {
    // The public address is given at the start, so this test needs a server of its own. It is
    // passed with a trailing slash, while the links expected below have a single slash before
    // their path.
    const behindProxy = await startDevServer(0, { publicUrl: 'https://kiv.example.com/' });
    // The shared afterAll knows nothing of this second server. Without the finally, a failed
    // expectation would leave it listening.
    try {
      const faq = await withHost('/pages/faq', 'kiv.example.com', behindProxy);
      expect(faq.status).toBe(200);
      expect(faq.text).toContain('href="https://kiv.example.com/pages/privacy-policy"');
      const jobs = await withHost('/api/job/search', 'kiv.example.com', behindProxy);
      expect(jobs.text).toContain('https://kiv.example.com/media/');
      expect(jobs.text).not.toContain('127.0.0.1');
      // Setting a public name admits that one name and not its sibling under the same domain; the
      // loopback address with the port keeps working beside it.
      expect((await withHost('/api/job/search', 'other.example.com', behindProxy)).status).toBe(421);
      expect((await withHost('/api/job/search', `127.0.0.1:${behindProxy.port}`, behindProxy)).status).toBe(
        200,
      );
    } finally {
      await behindProxy.close();
    }
  });
});

describe("uploads' contents", () => {
  // In each row the bytes disagree with the type or the name. PNG and PDF are both accepted kinds,
  // yet one declared as the other is refused. The last row sends no type, which leaves only the
  // clash between a .jpg name and PDF bytes.
  it.each<[string, Uint8Array, string, string]>([
    ['an HTML page named a PNG picture', HTML, 'image/png', 'x.png'],
    ['an HTML page named a JPEG picture', HTML, 'image/jpeg', 'x.jpg'],
    ['an HTML page named a PDF document', HTML, 'application/pdf', 'x.pdf'],
    ['an HTML page named a HEIC picture', HTML, 'image/heic', 'x.heic'],
    ['a PNG picture named a PDF document', PNG, 'application/pdf', 'x.pdf'],
    ['a PDF document without a type, named a picture', PDF, '', 'x.jpg'],
  ])('%s is refused with 422 and kept nowhere', async (_case, bytes, type, name) => {
    // Counting the kept files before and after shows that a refused one leaves no entry behind,
    // which the status alone would not tell.
    const before = server.db.uploads.size;
    const refused = await addDocument(blob(bytes, type), name);
    expect(refused.status).toBe(422);
    expect(refused.body).toMatchObject({
      message: 'The given data was invalid.',
      errors: { file: [expect.stringContaining('PDF')] },
    });
    expect(server.db.uploads.size).toBe(before);
  });

  it.each<[string, Uint8Array, string, string]>([
    ['a PNG picture', PNG, 'image/png', 'x.png'],
    ['a JPEG picture', JPEG, 'image/jpeg', 'x.jpg'],
    ['a HEIC picture', HEIC, 'image/heic', 'x.heic'],
    ['a PDF document', PDF, 'application/pdf', 'x.pdf'],
  ])('%s is kept', async (_case, bytes, type, name) => {
    expect((await addDocument(blob(bytes, type), name)).status).toBe(200);
  });

  it('a profile photo of HTML bytes is refused too', async () => {
    const res = await call('api/auth/user/upload-avatar', {
      method: 'POST',
      headers: bearer(),
      body: form({ avatar: [blob(HTML, 'image/png'), 'me.png'] }),
    });
    expect(res.status).toBe(422);
    // The error is listed under the form field's own name, avatar here and file for documents.
    expect((await res.json()).errors.avatar).toEqual([expect.any(String)]);
  });
});

describe('personal answers', () => {
  // The rows are functions because the table is built before beforeAll has run, when there is no
  // server to call yet.
  it.each<[string, () => Promise<Response>]>([
    ['user info', () => call('api/auth/user/user-info', { headers: bearer() })],
    [
      'bank details',
      () =>
        call('api/auth/user/update-card', {
          method: 'POST',
          headers: bearer(),
          body: form({ bank_code: '7171', bank_account: '0123456789', cardholder: 'TAN MEI LING' }),
        }),
    ],
    [
      'a document',
      async () => fetch((await addDocument(blob(PDF, 'application/pdf'), 'x.pdf')).body.data.certificate_url),
    ],
    ['the work history', () => call('api/job/list-job-history', { headers: bearer() })],
    ['a history chart', () => call('api/job/chart?type=payment&period=month', { headers: bearer() })],
  ])('%s is sent with Cache-Control: no-store', async (_case, send) => {
    const res = await send();
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe('no-store');
  });
});

describe('the sign-up documents route', () => {
  // No bearer token goes along: someone halfway through a sign-up has none, and the route decides
  // by which client signed in.
  const sendDocument = (id: number) =>
    call(`api/add-credential/${id}`, {
      method: 'POST',
      body: form({
        'certificates[]': [blob(PDF, 'application/pdf'), 'hygiene.pdf'],
        'certificates_info[0][name]': 'Food hygiene',
      }),
    });
  const documentsOf103 = () => server.db.users.find((u) => u.record.id === 103)!.record.certificate_urls;

  it.each<[string, () => Promise<unknown>]>([
    ['from a client that was given nothing of the sign-up', async () => undefined],
    ['after a sign-in with a wrong password', () => login('87654321', 'not-the-password')],
    [
      'from another address than the one that signed up',
      async () => rememberSignUpClient(server.db, 103, '192.0.2.7'),
    ],
    [
      'once the while after the sign-in is over',
      async () => {
        // The sign-in opens the window, then the clock jumps to one millisecond past its length.
        // Faking Date.now reaches the server too, as both run in one process. The time is read
        // after the sign-in, so the window is surely over.
        await login('87654321');
        const later = Date.now() + SIGN_UP_DOCUMENTS_WINDOW_MS + 1;
        jest.spyOn(Date, 'now').mockReturnValue(later);
      },
    ],
  ])('refuses documents %s, and keeps none', async (_case, before) => {
    await before();
    const res = await sendDocument(103);
    expect(res.status).toBe(403);
    // The list may be missing altogether for an account without documents, which counts as empty.
    expect(documentsOf103() ?? []).toEqual([]);
  });

  it('takes them from the client that signed in to the unfinished sign-up', async () => {
    // The right password still gets 422 because the sign-up is unfinished, but this answer also
    // remembers the client, and that is what lets the next request through.
    expect((await login('87654321')).status).toBe(422);
    expect((await sendDocument(103)).status).toBe(200);
  });
});

describe('the seed', () => {
  it("the suspended account has an identity, bank account and address of its own, not Mei Ling's", () => {
    const record = (id: number) => server.db.users.find((u) => u.record.id === id)!.record;
    const [suspended, meiLing] = [record(SUSPENDED_ACCOUNT_ID), record(101)];
    expect(suspended.contact_number).toBe('83456789');
    for (const field of ['unique_id', 'bank_account', 'cardholder', 'current_address'] as const) {
      // Being different is not enough: a missing value would also differ from a filled one, so
      // each field must hold something first.
      expect(suspended[field]).toBeTruthy();
      expect(suspended[field]).not.toEqual(meiLing[field]);
    }
    expect(suspended.unique_id).toMatch(/^[ST]\d{7}[A-Z]$/);
  });
});

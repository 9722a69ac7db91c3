/*
 * Exercises the development back end over real HTTP, then the bearer check and the paging helper
 * on their own. The first group shares one server: tests queue scripted answers, either through
 * the control route or directly on `server.script`, and then request the same path to see the
 * script take effect. Whatever is still queued is cleared after each test, so it cannot answer a
 * later one. The bearer check builds a small express app per case, and paging is called as a plain
 * function.
 */
import express from 'express';

import { requireAuth, TokenStore } from '../auth';
import { paginate } from '../http';
import { startDevServer } from '../listen';

type Started = Awaited<ReturnType<typeof startDevServer>>;

describe('development back end', () => {
  let server: Started;
  beforeAll(async () => {
    server = await startDevServer(0);
  });
  afterAll(() => server.close());
  afterEach(() => server.script.clear());

  const get = (path: string, init?: RequestInit) => fetch(`${server.url}${path}`, init);
  // Goes through the HTTP control route, which is sent the server's control token; tests that call
  // `server.script.add` skip that route.
  const script = (answer: object) =>
    fetch(`${server.url}__control/script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-control-token': server.controlToken },
      body: JSON.stringify(answer),
    });

  it('listens on loopback only', () => {
    // The closing slash matters, as the helpers append paths such as "api/health" without a
    // leading one.
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  });

  it('answers the configurations in the data envelope', async () => {
    const body = await (await get('api/configurations')).json();
    expect(body.message).toBe('Success');
    expect(body.data).toEqual(
      expect.arrayContaining([{ config_key: 'portal.maximum_number_of_files_upload', value: 5 }]),
    );
  });

  it('puts changed seed data back on a reset, in the same object the routes hold', async () => {
    const db = server.db;
    const before = db.users.length;
    // Removes a user in place, so the array itself is changed and the length had to be read
    // beforehand.
    db.users.splice(0, 1);
    const reset = await fetch(`${server.url}__control/reset`, {
      method: 'POST',
      headers: { 'x-control-token': server.controlToken },
    });
    expect(reset.status).toBe(204);
    // Identity is checked, not equality: code holding the old object would go on reading stale
    // data if a reset swapped in a new one.
    expect(server.db).toBe(db);
    expect(db.users).toHaveLength(before);
  });

  it('answers the version check by the version sent', async () => {
    const old = await (await get('api/versions/check-version?current_version=3.0.0')).json();
    const current = await (await get('api/versions/check-version?current_version=3.9.0')).json();
    expect(old.force_upgrade).toBe(true);
    expect(current).toMatchObject({ recommend_upgrade: false, force_upgrade: false });
  });

  it('lets the browser pages it was told of call it with the app headers', async () => {
    // Registered with a trailing slash, while the Origin header below has none; the two must still
    // match.
    server.allowOrigin('http://127.0.0.1:9999/');
    const res = await get('api/configurations', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:9999',
        'Access-Control-Request-Headers': 'authorization,e_platform',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:9999');
    expect(res.headers.get('access-control-allow-headers')).toBe('authorization,e_platform');
  });

  it('answers an unknown path with a 404 error envelope', async () => {
    const res = await get('api/nothing-here');
    expect(res.status).toBe(404);
    expect((await res.json()).error.errorData).toEqual({});
  });

  describe('scripted answers', () => {
    it('answers a scripted status once, then normally again', async () => {
      await script({ path: '/api/configurations', status: 500 });
      expect((await get('api/configurations')).status).toBe(500);
      expect((await get('api/configurations')).status).toBe(200);
    });

    it('answers a scripted body and a malformed body', async () => {
      await script({ path: '/api/health', status: 422, body: { errors: { phone: ['bad'] } } });
      await script({ path: '/api/configurations', malformed: true });
      const scripted = await get('api/health');
      expect([scripted.status, await scripted.json()]).toEqual([422, { errors: { phone: ['bad'] } }]);
      // The request itself succeeds; only parsing the body as JSON fails.
      await expect((await get('api/configurations')).json()).rejects.toThrow();
    });

    it('delays an answer', async () => {
      // No status is scripted, so the normal 200 is expected once the wait is over.
      await script({ path: '/api/health', delayMs: 150 });
      const started = Date.now();
      expect((await get('api/health')).status).toBe(200);
      // Allows 10 ms less than the scripted 150, so slight timer inaccuracy does not fail the
      // test.
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    });

    it('drops the connection', async () => {
      await script({ path: '/api/health', drop: true });
      // With no response at all, `fetch` rejects instead of resolving with an error status.
      await expect(get('api/health')).rejects.toThrow();
    });

    it("answers a status with no body, and forgets one path's answers only", async () => {
      await script({ path: '/api/configurations', status: 500, empty: true });
      const empty = await get('api/configurations');
      expect([empty.status, await empty.text()]).toEqual([500, '']);
      // Queued five times, so the 200 below can only come from the removal and not from the
      // answers running out.
      server.script.add({ path: '/api/health', status: 503, times: 5 });
      server.script.add({ path: '/api/configurations', status: 502 });
      server.script.remove('/api/health');
      expect((await get('api/health')).status).toBe(200);
      expect((await get('api/configurations')).status).toBe(502);
    });

    it("meets only the requests of the scripted token, and forgets that token's answers only", async () => {
      const as = (token: string) =>
        get('api/configurations', { headers: { Authorization: `Bearer ${token}` } });
      // Five answers each outlast the single request made before the removal, so the later 200 for
      // "mine" proves the removal, and the 502 for "theirs" shows its queue was left alone.
      server.script.add({ path: '/api/configurations', status: 500, times: 5, token: 'mine' });
      server.script.add({ path: '/api/configurations', status: 502, times: 5, token: 'theirs' });
      expect([(await as('mine')).status, (await as('theirs')).status]).toEqual([500, 502]);
      // A request with no token meets neither script, though both are still queued for this path.
      expect((await get('api/configurations')).status).toBe(200);
      server.script.remove('/api/configurations', 'mine');
      expect([(await as('mine')).status, (await as('theirs')).status]).toEqual([200, 502]);
    });

    it('refuses a script without a path', async () => {
      expect((await script({ status: 500 })).status).toBe(400);
    });
  });
});

describe('bearer check', () => {
  // Each row gives a name, the Authorization header to send and the expected status. Only "good"
  // is granted below; the "Token abc" row fails for lacking the Bearer scheme.
  it.each([
    ['no header', undefined, 401],
    ['an unknown token', 'Bearer nope', 401],
    ['a malformed header', 'Token abc', 401],
    ['an issued token', 'Bearer good', 200],
  ])('answers %s with %s', async (_name, authorization, status) => {
    const tokens = new TokenStore();
    tokens.grant('good', 7);
    const app = express();
    app.get('/me', requireAuth(tokens), (req, res) => {
      res.json({ id: (req as { userId?: number }).userId });
    });
    const server = app.listen(0, '127.0.0.1');
    // The port is chosen by the system, and `address()` gives it only once the server is bound.
    await new Promise((r) => server.once('listening', r));
    const { port } = server.address() as { port: number };
    const res = await fetch(`http://127.0.0.1:${port}/me`, {
      headers: authorization ? { Authorization: authorization } : {},
    });
    // Closed before the expectation, so a failing case does not leave its server listening.
    server.close();
    expect(res.status).toBe(status);
  });
});

describe('paginate', () => {
  const items = Array.from({ length: 23 }, (_, i) => ({ id: i + 1 }));
  // Rows hold the query, the first and last id expected, and the page reported. With 23 items,
  // page 3 of 10 skips 20 and holds only ids 21 to 23. An unreadable page falls back to 1 and a
  // negative limit to 10, the same result as an empty query.
  it.each([
    [{}, [1, 10], 1],
    [{ page: '3', limit: '10' }, [21, 23], 3],
    [{ page: 'x', limit: '-4' }, [1, 10], 1],
  ])('pages %j', (query, [first, last], page) => {
    const result = paginate(items, query);
    expect(result.data[0].id).toBe(first);
    expect(result.data[result.data.length - 1].id).toBe(last);
    expect(result).toMatchObject({ current_page: page, total: 23 });
  });
});

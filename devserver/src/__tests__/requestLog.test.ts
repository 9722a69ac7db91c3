import { startDevServer } from '../listen';

type Started = Awaited<ReturnType<typeof startDevServer>>;

const APP_ORIGIN = 'http://127.0.0.1:8088';

let server: Started;
beforeAll(async () => {
  server = await startDevServer(0, { controlToken: 'run-token', origins: [APP_ORIGIN] });
  server.tokens.grant('user-101', 101);
  server.tokens.grant('user-102', 102);
});
afterAll(() => server.close());
afterEach(() => {
  server.requests.clear();
  server.script.clear();
});

const call = (path: string, init: RequestInit = {}) => fetch(`${server.url}${path}`, init);
const as = (token: string, init: RequestInit = {}): RequestInit => ({
  ...init,
  headers: { Authorization: `Bearer ${token}`, ...init.headers },
});
const control = (path: string, init: RequestInit = {}) =>
  call(path, { ...init, headers: { 'x-control-token': 'run-token', ...init.headers } });
const counts = async (query = '') =>
  ((await (await control(`__control/requests${query}`)).json()) as { data: Record<string, number> }).data;

describe('the request log', () => {
  it('counts each method and path per account, the query left off, failures and scripted answers too', async () => {
    await call('api/configurations?x=1');
    await call('api/configurations', as('user-101'));
    await call('api/auth/user/info', as('user-101'));
    await call('api/auth/user/info', as('user-102'));
    await call('api/auth/user/info', as('forged'));
    await call('api/no-such-path', { method: 'POST' });
    await control('__control/script', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/api/health', drop: true }),
    });
    await call('api/health').catch(() => undefined);

    expect(await counts()).toEqual({
      'GET /api/configurations': 2,
      'GET /api/auth/user/info': 3,
      'POST /api/no-such-path': 1,
      'GET /api/health': 1,
    });
    expect(await counts('?user=101')).toEqual({
      'GET /api/configurations': 1,
      'GET /api/auth/user/info': 1,
    });
    expect(await counts('?user=guest')).toEqual({
      'GET /api/configurations': 1,
      'GET /api/auth/user/info': 1,
      'POST /api/no-such-path': 1,
      'GET /api/health': 1,
    });
    expect(server.requests.count('get', '/api/auth/user/info', 102)).toBe(1);
  });

  it('leaves out preflights and the control routes', async () => {
    await call('api/configurations', {
      method: 'OPTIONS',
      headers: { Origin: APP_ORIGIN, 'Access-Control-Request-Headers': 'authorization' },
    });
    await control('__control/reset', { method: 'POST' });
    await counts();
    expect(await counts()).toEqual({});
  });

  it('clears one account or every account', async () => {
    await call('api/configurations', as('user-101'));
    await call('api/configurations', as('user-102'));
    expect((await control('__control/requests?user=101', { method: 'DELETE' })).status).toBe(204);
    expect(await counts()).toEqual({ 'GET /api/configurations': 1 });
    expect((await control('__control/requests', { method: 'DELETE' })).status).toBe(204);
    expect(await counts()).toEqual({});
  });

  it.each(['abc', '-1', '1.5', ''])('refuses the account %p', async (user) => {
    expect((await control(`__control/requests?user=${user}`)).status).toBe(400);
    expect((await control(`__control/requests?user=${user}`, { method: 'DELETE' })).status).toBe(400);
  });

  it('answers nothing without the control token', async () => {
    await call('api/configurations');
    const res = await call('__control/requests');
    expect(res.status).toBe(404);
    expect(await res.text()).not.toContain('configurations');
  });
});

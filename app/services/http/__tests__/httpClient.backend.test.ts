/**
 * The client over a real transport (fetch on loopback) against the development back end, for what
 * a mocked transport cannot show: what goes on the wire, and the shape of real failures.
 */
import { type IncomingHttpHeaders, createServer } from 'http';
import type { AddressInfo } from 'net';

import { type ApiError, configureHttpClient, httpClient } from '..';

/**
 * The module is named only in type positions here, which are erased, so nothing loads the back end
 * before `beforeAll` has put the clock hook in place.
 */
type Running = Awaited<ReturnType<typeof import('../../../../devserver/src').startDevServer>>;
let backEnd: Running;

beforeAll(async () => {
  // The test environment's clock lacks the resource-timing hook that undici reads when it loads, so
  // undici (also used by the back end) is loaded only after the hook is in place.
  const clock = globalThis.performance as { markResourceTiming?: () => void };
  if (typeof clock.markResourceTiming !== 'function') clock.markResourceTiming = () => undefined;
  const { fetch, Request, Response, Headers } = require('undici') as typeof import('undici');
  // The "fetch" adapter chosen below works with the global fetch family, so undici's versions
  // become the globals before the first request is sent.
  Object.assign(globalThis, { fetch, Request, Response, Headers });
  const { startDevServer } =
    require('../../../../devserver/src') as typeof import('../../../../devserver/src');
  // The server's URL is known only once it has started, so the client is configured afterwards,
  // and just once because each `configureHttpClient` call adds another pair of timing
  // interceptors.
  backEnd = await startDevServer(0);
  configureHttpClient(backEnd.url);
  httpClient.defaults.adapter = 'fetch';
});

afterAll(async () => {
  await backEnd.close();
});

// Scripted answers are dropped after each test, so one that was not used up cannot change the next
// test's answer.
afterEach(() => backEnd.script.clear());

/**
 * Turns an expected rejection into a value the test can inspect. The error thrown on success comes
 * from the first handler of `then`, which the second handler of the same call does not catch, so
 * an unexpected success still fails the test.
 */
function failureOf(promise: Promise<unknown>): Promise<ApiError> {
  return promise.then(
    () => {
      throw new Error('the request should have failed');
    },
    (error: ApiError) => error,
  );
}

describe('on the wire', () => {
  let seen: { method?: string; headers: IncomingHttpHeaders; body: string }[];
  let echo: ReturnType<typeof createServer>;
  let echoUrl: string;

  beforeAll(async () => {
    echo = createServer((req, res) => {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      // The body arrives in chunks, so the request is recorded only at its end. Recording comes
      // before the reply, so `seen` already holds a request when the client's promise resolves.
      req.on('end', () => {
        seen.push({ method: req.method, headers: req.headers, body });
        res.setHeader('Content-Type', 'application/json');
        res.end('{"data":"ok"}');
      });
    });
    // Port 0 lets the system pick a free port, so the address can be read only once listening has
    // begun.
    await new Promise<void>((done) => echo.listen(0, '127.0.0.1', done));
    echoUrl = `http://127.0.0.1:${(echo.address() as AddressInfo).port}/`;
  });

  afterAll(() => new Promise<void>((done) => echo.close(() => done())));

  beforeEach(() => {
    seen = [];
  });

  it('sends the app headers, no Content-Type without data, and a plain body as a URL-encoded form', async () => {
    // The address is absolute, so the client does not join it to the back end's base URL and the
    // request reaches the echo server.
    await httpClient.request({ method: 'GET', url: `${echoUrl}api/jobs` });
    await httpClient.request({ method: 'POST', url: `${echoUrl}api/logout` });
    await httpClient.request({
      method: 'POST',
      url: `${echoUrl}api/login`,
      data: { email: 'a@b.io', password: 'p w' },
    });

    for (const request of seen) {
      expect(request.headers.accept).toBe('application/json; charset=utf-8');
      expect(request.headers.e_platform).toBe('mobile');
      expect(request.headers['access-control-allow-origin']).toBe('*');
    }
    // The requests were awaited one by one, so `seen` keeps their order: GET, POST without data,
    // POST with data.
    expect(seen[0].headers['content-type']).toBeUndefined();
    expect(seen[1].headers['content-type']).toBeUndefined();
    expect(seen[2].headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(new URLSearchParams(seen[2].body).get('password')).toBe('p w');
  });
});

describe('answers of the development back end', () => {
  it('a 500 reaches the caller with its status and the server body', async () => {
    backEnd.script.add({ path: '/api/configurations', status: 500 });
    const failure = await failureOf(httpClient.request({ method: 'GET', url: 'api/configurations' }));
    expect(failure.response?.status).toBe(500);
    expect(failure.response?.data).toMatchObject({ message: 'Scripted 500', error: { errorData: {} } });
  });

  it('a dropped connection fails without a response', async () => {
    backEnd.script.add({ path: '/api/configurations', drop: true });
    const failure = await failureOf(httpClient.request({ method: 'GET', url: '/api/configurations' }));
    expect(failure.response).toBeUndefined();
  });

  it('a request that outlasts the time-out fails without a response', async () => {
    // The answer is held back 300 ms against a time-out of 50 ms, so the client gives up first.
    backEnd.script.add({ path: '/api/configurations', delayMs: 300 });
    const failure = await failureOf(
      httpClient.request({ method: 'GET', url: 'api/configurations', timeout: 50 }),
    );
    expect(failure.response).toBeUndefined();
  });

  it('a success carries the parsed body', async () => {
    const answer = await httpClient.request({ method: 'GET', url: 'api/health' });
    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({ data: { status: 'ok' } });
  });
});

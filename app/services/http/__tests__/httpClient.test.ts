/*
 * Checks the shared client against a mocked transport: the headers and addresses it sends, the
 * bearer token's reach, and how failures and request timing behave. Requests pass through the
 * client's real interceptors before the mock answers, so `sent` shows what the transport would
 * have received. The client is one shared instance configured once, while the token, mock, fakes
 * and `sent` are renewed before each test. The fakes log the calls made to the performance and
 * crash services and can be told to fail.
 */
import MockAdapter from 'axios-mock-adapter';

import { EnvConfig } from '../../../env/env';
import { FakeCrashReporter } from '../../platform/crash/fake';
import { setCrashReporterForTests } from '../../platform/crash';
import { FakePerformanceMonitor } from '../../platform/performance/fake';
import { setPerformanceMonitorForTests } from '../../platform/performance';
import {
  type ApiError,
  accessTokenIsPresent,
  configureHttpClient,
  httpClient,
  removeHttpAuthToken,
  setHttpAuthToken,
} from '..';

const BASE = EnvConfig.api;
let mock: MockAdapter;
let monitor: FakePerformanceMonitor;
let crash: FakeCrashReporter;
let sent: { url?: string; baseURL?: string; headers: Record<string, unknown>; data: unknown }[];

/**
 * Builds a reply function for the mock: it notes the request in `sent` at the moment the transport
 * is called, then answers with the given status, body and headers.
 */
function record(
  status: number,
  body: unknown = { data: 'ok' },
  headers = { 'content-type': 'application/json' },
) {
  return (config: { url?: string; baseURL?: string; headers?: unknown; data?: unknown }) => {
    const raw = config.headers as { toJSON?: () => Record<string, unknown> } | undefined;
    sent.push({
      url: config.url,
      baseURL: config.baseURL,
      headers: raw?.toJSON ? raw.toJSON() : { ...(raw as object) },
      data: config.data,
    });
    return [status, body, headers] as [number, unknown, Record<string, string>];
  };
}

beforeAll(() => {
  // Runs once for the file: every call installs a further pair of timing interceptors, so a call
  // before each test would record several metrics per request and break the exact call lists
  // below.
  configureHttpClient(BASE);
});

beforeEach(() => {
  // Clears a token left by the previous test. It runs before the new crash fake is installed, so
  // its breadcrumb does not appear in the list a test compares.
  removeHttpAuthToken();
  // The mock takes the place of the client's adapter, and the interceptor that drops
  // "Content-Type" wraps whichever adapter is in force at send time, so that step is tested too.
  mock = new MockAdapter(httpClient);
  monitor = new FakePerformanceMonitor();
  crash = new FakeCrashReporter();
  setPerformanceMonitorForTests(monitor);
  setCrashReporterForTests(crash);
  sent = [];
});

afterEach(() => {
  // Gives the shared client its own adapter back, so that the next test does not stack a mock on a
  // mock.
  mock.restore();
  setPerformanceMonitorForTests(null);
  setCrashReporterForTests(null);
});

describe('headers', () => {
  it('sends the instance headers on every request, beating the common Accept', async () => {
    mock.onAny().reply(record(200));
    await httpClient.request({ method: 'GET', url: 'api/jobs' });
    await httpClient.request({ method: 'POST', url: 'api/jobs', data: { a: 1 } });
    await httpClient.request({ method: 'DELETE', url: 'api/jobs/1' });
    for (const request of sent) {
      expect(request.headers).toMatchObject({
        Accept: 'application/json; charset=utf-8',
        'Access-Control-Allow-Origin': '*',
        e_platform: 'mobile',
      });
    }
  });

  // `configureHttpClient` sets a common "Content-Type", so these requests would carry one if the
  // transport wrapper did not delete it. Both undefined and null count as no data.
  it.each([
    ['GET', undefined],
    ['POST', undefined],
    ['DELETE', null],
  ])('a %s without data (%s) carries no Content-Type', async (method, data) => {
    mock.onAny().reply(record(200));
    await httpClient.request({ method, url: 'api/ping', data });
    expect(Object.keys(sent[0].headers).map((h) => h.toLowerCase())).not.toContain('content-type');
  });

  it('a plain body goes as a URL-encoded form; a per-request header wins', async () => {
    mock.onAny().reply(record(200));
    await httpClient.request({ method: 'POST', url: 'api/login', data: { email: 'a b@x.io', n: 2 } });
    // With a JSON "Content-Type" the library serialises the same kind of plain object as JSON
    // instead of a form.
    await httpClient.post(
      'api/ct',
      { identity: 'x' },
      { headers: { 'Content-Type': 'application/json', Accept: 'text/plain' } },
    );
    expect(sent[0].headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    // Form encoding writes the space as "+", unlike `serialize`, which gives %20.
    expect(sent[0].data).toBe('email=a+b%40x.io&n=2');
    expect(sent[1].headers['Content-Type']).toBe('application/json');
    expect(sent[1].headers.Accept).toBe('text/plain');
    expect(JSON.parse(sent[1].data as string)).toEqual({ identity: 'x' });
  });

  it('sends the bearer token only while one is set and leaves breadcrumbs without it', async () => {
    mock.onAny().reply(record(200));
    setHttpAuthToken('secret-token-1');
    expect(accessTokenIsPresent()).toBe(true);
    await httpClient.request({ method: 'GET', url: 'api/me' });
    removeHttpAuthToken('logout');
    // A missing reason and an empty one both read "unknown action", and removing a token that is
    // already gone still leaves a breadcrumb.
    removeHttpAuthToken();
    removeHttpAuthToken('');
    expect(accessTokenIsPresent()).toBe(false);
    await httpClient.request({ method: 'GET', url: 'api/me' });

    expect(sent[0].headers.Authorization).toBe('Bearer secret-token-1');
    expect(sent[1].headers.Authorization).toBeUndefined();
    expect(crash.breadcrumbs).toEqual([
      { category: 'auth', message: 'Setting access token', level: 'info' },
      { category: 'auth', message: 'Removing access token by logout', level: 'info' },
      { category: 'auth', message: 'Removing access token by unknown action', level: 'info' },
      { category: 'auth', message: 'Removing access token by unknown action', level: 'info' },
    ]);
    expect(JSON.stringify(crash.breadcrumbs)).not.toContain('secret-token-1');
  });

  // An absolute address gets the token only if it begins with the base URL. The base ends in "/",
  // so the base without its slash followed by ".evil.invalid" does not match. An address starting
  // with "//" counts as absolute and is compared the same way.
  it.each([
    ['a path', 'api/me', 'Bearer t-2'],
    ['the base address itself', `${BASE}api/me`, 'Bearer t-2'],
    ['another host', 'https://other.example.invalid/api/ct', undefined],
    ['a host that starts like the base', `${BASE.replace(/\/$/, '')}.evil.invalid/api/me`, undefined],
    ['a protocol-relative address', '//other.example.invalid/api/me', undefined],
    ['another host, the token given by hand', 'https://other.example.invalid/x', undefined],
  ])('sends the bearer token to %s: %p', async (name, url, expected) => {
    mock.onAny().reply(record(200));
    setHttpAuthToken('t-2');
    // The row's name decides whether the header is also given by hand, so renaming that row would
    // silently change what it tests.
    const headers = name.includes('by hand') ? { Authorization: 'Bearer t-2' } : undefined;
    await httpClient.request({ method: 'GET', url, headers });
    expect(sent[0].headers.Authorization).toBe(expected);
  });

  it('a failing crash reporter does not stop the token switches', () => {
    // The header is set or deleted before the breadcrumb is left, and the reporter's error is
    // caught there, so the switch has already happened.
    crash.failing = true;
    expect(() => setHttpAuthToken('t')).not.toThrow();
    expect(accessTokenIsPresent()).toBe(true);
    expect(() => removeHttpAuthToken()).not.toThrow();
    expect(accessTokenIsPresent()).toBe(false);
  });
});

describe('URLs', () => {
  it('joins a path to the base URL with one "/" whether or not it starts with one', async () => {
    const seen: string[] = [];
    mock.onAny().reply((config) => {
      // The transport receives the path and the base separately; `getUri` joins them into the
      // address that would be called.
      seen.push(httpClient.getUri(config));
      return [200, {}];
    });
    await httpClient.request({ method: 'GET', url: 'api/job/list' });
    await httpClient.request({ method: 'GET', url: '/api/job/list' });
    await httpClient.request({ method: 'GET', url: 'https://other.example.invalid/api/ct' });
    expect(seen).toEqual([
      `${BASE}api/job/list`,
      `${BASE}api/job/list`,
      'https://other.example.invalid/api/ct',
    ]);
  });
});

describe('failures and request timing', () => {
  it('times a successful request and passes the answer on unchanged', async () => {
    mock
      .onGet('api/jobs')
      .reply(record(200, { data: [1] }, { 'content-type': 'application/json; charset=utf-8' }));
    const answer = await httpClient.request({ method: 'GET', url: 'api/jobs' });
    expect(answer.data).toEqual({ data: [1] });
    // The whole list is compared, so a second metric or a changed order would fail. The URL is the
    // one the caller gave, not joined to the base.
    expect(monitor.calls).toEqual([
      { op: 'newHttpMetric', url: 'api/jobs', method: 'GET' },
      { op: 'start', url: 'api/jobs' },
      { op: 'setHttpResponseCode', url: 'api/jobs', code: 200 },
      { op: 'setResponseContentType', url: 'api/jobs', contentType: 'application/json; charset=utf-8' },
      { op: 'stop', url: 'api/jobs' },
    ]);
  });

  it('a 500 reaches the caller as a failure with its status and body, after the metric stops', async () => {
    const body = { message: 'Server broke', error: { message: 'Server broke', errorData: {} } };
    mock.onPost('api/job/applicantApplyJob').reply(500, body, { 'content-type': 'application/json' });
    // The rejection becomes a value. Had the request succeeded, `failure` would be the answer
    // itself, which has no `response`, and the status check would fail.
    const failure = (await httpClient
      .request({ method: 'POST', url: 'api/job/applicantApplyJob', data: { job_id: 3 } })
      .catch((e: unknown) => e)) as ApiError;
    expect(failure.response?.status).toBe(500);
    expect(failure.response?.data).toEqual(body);
    expect(monitor.opsFor('api/job/applicantApplyJob')).toEqual([
      'newHttpMetric',
      'start',
      'setHttpResponseCode',
      'setResponseContentType',
      'stop',
    ]);
  });

  // Without an answer there is no response to lead back to the request's metric, so the failure
  // handler returns before setting a code or stopping it.
  it.each([
    ['a time-out', (m: MockAdapter) => m.onGet('api/slow').timeout()],
    ['no network', (m: MockAdapter) => m.onGet('api/slow').networkError()],
  ])('%s fails without a response and without stopping the metric', async (_name, script) => {
    script(mock);
    const failure = (await httpClient
      .request({ method: 'GET', url: 'api/slow' })
      .catch((e: unknown) => e)) as ApiError;
    expect(failure).toBeInstanceOf(Error);
    expect(failure.response).toBeUndefined();
    expect(monitor.opsFor('api/slow')).toEqual(['newHttpMetric', 'start']);
  });

  it('a time-out is reported with the library code after 10000 ms', async () => {
    expect(httpClient.defaults.timeout).toBe(10000);
    // The mock rejects at once, so the test does not wait; the 10000 ms are checked through the
    // client's default.
    mock.onGet('api/slow').timeout();
    const failure = (await httpClient
      .request({ method: 'GET', url: 'api/slow' })
      .catch((e: unknown) => e)) as ApiError;
    expect(failure.code).toBe('ECONNABORTED');
  });

  it.each(['newHttpMetric', 'start', 'setHttpResponseCode', 'setResponseContentType', 'stop'] as const)(
    'a performance service failing in %s changes neither a success nor a failure',
    async (op) => {
      // The first two operations run in the request interceptor and the last three in the response
      // handlers. Each side swallows its own errors, so the answer or failure passes through
      // unchanged.
      monitor.failOn = op;
      mock.onGet('api/ok').reply(200, { data: 'fine' });
      mock.onGet('api/bad').reply(404, { message: 'gone' });
      await expect(httpClient.request({ method: 'GET', url: 'api/ok' })).resolves.toMatchObject({
        status: 200,
        data: { data: 'fine' },
      });
      await expect(httpClient.request({ method: 'GET', url: 'api/bad' })).rejects.toMatchObject({
        response: { status: 404, data: { message: 'gone' } },
      });
    },
  );
});

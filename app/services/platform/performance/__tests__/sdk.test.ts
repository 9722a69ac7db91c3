/*
 * Drives real requests of the shared HTTP client through the Firebase performance monitor, with
 * the network answered by an axios mock adapter and the Firebase module mocked. The tests then
 * read the calls the mocked metric received. They also cover how addresses are joined, the
 * fallback to the in-memory recorder, and requests that must succeed although the SDK throws.
 */
import * as Perf from '@react-native-firebase/perf';
import MockAdapter from 'axios-mock-adapter';

import { EnvConfig } from '../../../../env/env';
import { configureHttpClient, httpClient } from '../../../http';
import { getPerformanceMonitor, getPerformanceRecorder, setPerformanceMonitorForTests } from '..';
import { createSdkPerformanceMonitor, metricUrl } from '../sdk';

const perf = jest.mocked(Perf);
/**
 * Only the firebase switch decides whether createSdkPerformanceMonitor gives a monitor or null.
 */
const ON = { sentry: false, firebase: true, appsflyer: false, clevertap: false };
const BASE = EnvConfig.api;
let mock: MockAdapter;

beforeAll(() => configureHttpClient(BASE));

beforeEach(() => {
  // Clearing drops the calls and results of earlier tests, so metric(0) is the first metric of the
  // running test.
  jest.clearAllMocks();
  mock = new MockAdapter(httpClient);
  setPerformanceMonitorForTests(createSdkPerformanceMonitor(ON));
});

afterEach(() => {
  // Both the adapter and the monitor are module-wide state, so each test puts them back for the
  // next.
  mock.restore();
  setPerformanceMonitorForTests(null);
});

/**
 * Gives the metric object that the mocked httpMetric returned on its call number `index`, counted
 * from 0.
 */
function metric(index = 0) {
  return perf.httpMetric.mock.results[index].value as Record<
    'start' | 'stop' | 'setHttpResponseCode' | 'setResponseContentType',
    jest.Mock
  >;
}

describe('one Firebase HTTP metric per request', () => {
  it.each([
    ['a success', 200, { 'content-type': 'application/json' }, 'application/json'],
    ['a server failure', 500, { 'content-type': 'text/html' }, 'text/html'],
    ['an answer without a content type', 204, {}, null],
  ])('times %s with its code and content type', async (_case, status, headers, contentType) => {
    mock.onGet('api/jobs').reply(status, {}, headers);
    // The client rejects on the 500 case; swallowing that lets the test go on to check that the
    // metric was still completed.
    await httpClient.request({ method: 'GET', url: 'api/jobs' }).catch(() => undefined);

    // The first argument is what the mocked getPerformance answers. The expected address is plain
    // concatenation, so it relies on BASE ending in exactly one slash.
    expect(perf.httpMetric).toHaveBeenCalledWith({ app: 'perf' }, `${BASE}api/jobs`, 'GET');
    const { start, setHttpResponseCode, setResponseContentType, stop } = metric();
    expect(start).toHaveBeenCalledTimes(1);
    expect(setHttpResponseCode).toHaveBeenCalledWith(status);
    expect(setResponseContentType).toHaveBeenCalledWith(contentType);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['api/jobs', 'https://api.example/', 'https://api.example/api/jobs'],
    ['/api/jobs', 'https://api.example/', 'https://api.example/api/jobs'],
    ['https://engagement.example/api/ct', 'https://api.example/', 'https://engagement.example/api/ct'],
  ])('measures %s under %s as %s', (url, base, expected) => {
    // The slashes at the join are stripped and one is put back, so "api/jobs" and "/api/jobs" give
    // the same address; a URL with its own scheme ignores the base.
    expect(metricUrl(url, base)).toBe(expected);
  });

  it('stays on the in-memory recorder without the build settings', () => {
    expect(createSdkPerformanceMonitor({ ...ON, firebase: false })).toBeNull();
    // Null brings back the monitor chosen when the module loaded, so the next check holds only
    // while the default switches leave Firebase off.
    setPerformanceMonitorForTests(null);
    expect(getPerformanceMonitor()).toBe(getPerformanceRecorder());
  });

  it.each(['httpMetric', 'start', 'stop'] as const)(
    'lets the request through when the SDK throws in %s',
    async (failing) => {
      const failure = () => {
        throw new Error('perf down');
      };
      // The failure is set for one call only. A throw in httpMetric leaves no metric object at
      // all, while the other two cases return one whose start or stop throws.
      if (failing === 'httpMetric') perf.httpMetric.mockImplementationOnce(failure);
      else
        perf.httpMetric.mockImplementationOnce(
          () =>
            ({
              start: failing === 'start' ? jest.fn(failure) : jest.fn(),
              stop: failing === 'stop' ? jest.fn(failure) : jest.fn(),
              setHttpResponseCode: jest.fn(),
              setResponseContentType: jest.fn(),
            }) as never,
        );
      mock.onGet('api/jobs').reply(200, { data: 'ok' });
      await expect(httpClient.request({ method: 'GET', url: 'api/jobs' })).resolves.toMatchObject({
        status: 200,
        data: { data: 'ok' },
      });
    },
  );
});

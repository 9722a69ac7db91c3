/*
 * Drives the Firebase-backed analytics service through the app's own helpers and checks what
 * reaches the mocked SDK. A service built with the `firebase` switch on is installed before each
 * test, and the platform's is put back afterwards.
 */
import * as Analytics from '@react-native-firebase/analytics';

import { analyticsLog, AnalyticsEventList, setAnalyticsUserId } from '../../../analytics';
import { getAnalyticsRecorder, getAnalyticsService, setAnalyticsServiceForTests } from '..';
import { createSdkAnalytics } from '../sdk';

const firebase = jest.mocked(Analytics);
const ON = { sentry: false, firebase: true, appsflyer: false, clevertap: false };
/**
 * Expected as the first argument of each SDK call, where the service passes the result of
 * `getAnalytics()`.
 */
const INSTANCE = { app: 'analytics' };

beforeEach(() => {
  // Forgets recorded calls but keeps mock implementations, which is why the failure test below
  // resets its own.
  jest.clearAllMocks();
  setAnalyticsServiceForTests(createSdkAnalytics(ON));
});

afterEach(() => setAnalyticsServiceForTests(null));

describe('analytics on Firebase', () => {
  it.each([
    [
      'an event with its parameters',
      () => analyticsLog(AnalyticsEventList.JOB_DETAIL_VIEW, { job_id: 12, job_title: 'Barista' }),
      'logEvent',
      [INSTANCE, 'job_detail_view', { job_id: 12, job_title: 'Barista' }],
    ],
    [
      'an event without parameters',
      () => analyticsLog(AnalyticsEventList.HOME_VIEW),
      'logEvent',
      [INSTANCE, 'home_view', {}],
    ],
    ['the user id, as decimal text', () => setAnalyticsUserId(42), 'setUserId', [INSTANCE, '42']],
  ] as const)('sends %s', async (_case, act, call, args) => {
    await act();
    expect(firebase[call]).toHaveBeenCalledWith(...args);
  });

  it('stays on the in-memory recorder without the build settings', () => {
    expect(createSdkAnalytics({ ...ON, firebase: false })).toBeNull();
    setAnalyticsServiceForTests(null);
    // With no switches in the test build config, the platform service is the recorder itself.
    expect(getAnalyticsService()).toBe(getAnalyticsRecorder());
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('analytics down');
      },
    ],
    ['rejects', () => Promise.reject(new Error('analytics down'))],
  ])('rejects to the service caller and leaves the app alone when the SDK %s', async (_case, failure) => {
    // The service method is async, so a synchronous throw and a rejected promise both reach its
    // caller as a rejection.
    firebase.logEvent.mockImplementation(failure as never);
    firebase.setUserId.mockImplementation(failure as never);
    await expect(getAnalyticsService().logEvent('home_view', {})).rejects.toThrow('analytics down');
    // Unlike the service, the helpers must resolve even though the SDK call failed.
    await expect(analyticsLog(AnalyticsEventList.HOME_VIEW)).resolves.toBeUndefined();
    await expect(setAnalyticsUserId(7)).resolves.toBeUndefined();
    firebase.logEvent.mockReset();
    firebase.setUserId.mockReset();
  });
});

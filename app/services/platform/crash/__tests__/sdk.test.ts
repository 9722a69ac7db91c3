/*
 * Checks how the phone's crash reporter passes the app's calls on to the Sentry and Crashlytics
 * mocks. Most cases install a reporter built from explicit switches, act through the app's own
 * entry points, and then read the calls the mocks recorded. The installed reporter is module
 * state, so it is put back after each case.
 */
import * as Crashlytics from '@react-native-firebase/crashlytics';
import * as Sentry from '@sentry/react-native';

import { crashStartOptions, startCrashReporting } from '../../../../config/startup/crashReporting';
import { removeHttpAuthToken, setHttpAuthToken } from '../../../http';
import { getCrashReporter, InMemoryCrashReporter, setCrashReporterForTests } from '..';
import { createSdkCrashReporter, scrubBreadcrumb } from '../sdk';
import type { TrackedNavigationContainer } from '../types';

/**
 * `jest.mocked` only changes the type, giving access to `mock.calls` and the like; it does not
 * mock anything itself.
 */
const sentry = jest.mocked(Sentry);
const crashlytics = jest.mocked(Crashlytics);
/**
 * Only `sentry` and `firebase` decide which crash reporters are built; the other two switches
 * complete the type.
 */
const ON = { sentry: true, firebase: true, appsflyer: false, clevertap: false };

const container: TrackedNavigationContainer = {
  getCurrentRoute: () => ({ name: 'Home' }),
  addListener: () => () => undefined,
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations; the cases below read `mock.calls[0]`, which
  // must belong to the running case.
  jest.clearAllMocks();
});

afterEach(() => setCrashReporterForTests(null));

describe('crash reporting on the phone SDKs', () => {
  it('starts Sentry once with the address, every transaction traced, the trace targets and navigation tracking', () => {
    setCrashReporterForTests(createSdkCrashReporter(ON));
    const integration = startCrashReporting();
    // A second start on the same reporter: its `started` flag makes it return early, so `init` is
    // still counted once.
    getCrashReporter().start(crashStartOptions(integration));

    expect(sentry.init).toHaveBeenCalledTimes(1);
    const options = sentry.init.mock.calls[0][0] as Record<string, unknown>;
    const expected = crashStartOptions(integration);
    expect(options).toMatchObject({
      dsn: expected.dsn,
      tracesSampleRate: 1,
      tracePropagationTargets: [...expected.tracePropagationTargets],
      sendDefaultPii: false,
    });
    expect(expected.dsn).toMatch(/^https:\/\//);
    expect(sentry.reactNavigationIntegration).toHaveBeenCalledWith({ enableTimeToInitialDisplay: true });
    // The object the mocked Sentry factory returned; the reporter keeps it so that it can hand it
    // containers later.
    const tracking = sentry.reactNavigationIntegration.mock.results[0].value;
    expect(options.integrations).toEqual([tracking]);

    // Registration travels from the app's integration through `followNavigation` of the combined
    // reporter to Sentry's own tracking object.
    integration.registerNavigationContainer(container);
    expect(tracking.registerNavigationContainer).toHaveBeenCalledWith(container);
  });

  it.each([
    [
      'the breadcrumb of a new access token',
      () => setHttpAuthToken('secret-token'),
      { category: 'auth', message: 'Setting access token', level: 'info' },
    ],
    [
      'the breadcrumb of a removed access token',
      () => removeHttpAuthToken(),
      { category: 'auth', message: 'Removing access token by unknown action', level: 'info' },
    ],
  ])('hands %s to Sentry and to the Crashlytics log, without the token', (_case, act, breadcrumb) => {
    setCrashReporterForTests(createSdkCrashReporter(ON));
    act();
    expect(sentry.addBreadcrumb).toHaveBeenCalledWith(breadcrumb);
    // Crashlytics gets one line made of category and message, such as "auth: Setting access
    // token"; the level is dropped. The first argument is what the mocked `getCrashlytics`
    // returns.
    expect(crashlytics.log).toHaveBeenCalledWith({ app: 'crashlytics' }, `auth: ${breadcrumb.message}`);
    expect(JSON.stringify([sentry.addBreadcrumb.mock.calls, crashlytics.log.mock.calls])).not.toContain(
      'secret-token',
    );
  });

  it.each([
    ['an error', new TypeError('drawing failed'), 'drawing failed'],
    ['a thrown text', 'plain failure', 'plain failure'],
    ['a thrown value of another kind', { code: 7 }, 'unknown error'],
  ])('records %s with both SDKs', (_case, thrown, message) => {
    const reporter = createSdkCrashReporter(ON)!;
    reporter.captureException(thrown);
    // Sentry receives the thrown value unchanged, while Crashlytics needs an Error: a text becomes
    // its message, and `{ code: 7 }` becomes "unknown error".
    expect(sentry.captureException).toHaveBeenCalledWith(thrown);
    // Index 1, because the Crashlytics instance is the first argument.
    const recorded = crashlytics.recordError.mock.calls[0][1];
    expect(recorded).toBeInstanceOf(Error);
    expect(recorded.message).toBe(message);
  });

  it.each([
    ['no SDK', { ...ON, sentry: false, firebase: false }, null],
    ['Sentry alone', { ...ON, firebase: false }, 'SentryCrashReporter'],
    ['Crashlytics alone', { ...ON, sentry: false }, 'CrashlyticsReporter'],
  ])('with %s the build gets that reporter', (_case, switches, name) => {
    // A single reporter is returned without the combining wrapper, so its own class name shows;
    // with none the factory gives null.
    expect(createSdkCrashReporter(switches)?.constructor.name ?? null).toBe(name);
  });

  it('stays on the app trail without the build settings, and never starts without an address', () => {
    // The factory gave null when the module loaded, so the in-memory reporter was chosen as the
    // platform reporter.
    expect(getCrashReporter()).toBeInstanceOf(InMemoryCrashReporter);
    const reporter = createSdkCrashReporter(ON)!;
    reporter.start({ dsn: '', tracesSampleRate: 1, tracePropagationTargets: [], integrations: [] });
    expect(sentry.init).not.toHaveBeenCalled();
  });

  it('keeps the caller running when the SDKs throw, and one failing SDK does not silence the other', () => {
    const failure = () => {
      throw new Error('sdk down');
    };
    // Each failure applies to one call only. Sentry comes first in the combined reporter, so its
    // failing breadcrumb must not stop the Crashlytics log line expected below.
    sentry.init.mockImplementationOnce(failure);
    sentry.addBreadcrumb.mockImplementationOnce(failure);
    sentry.captureException.mockImplementationOnce(failure);
    crashlytics.recordError.mockImplementationOnce(failure);
    setCrashReporterForTests(createSdkCrashReporter(ON));

    expect(() => startCrashReporting()).not.toThrow();
    expect(() => setHttpAuthToken('t')).not.toThrow();
    expect(() => getCrashReporter().captureException(new Error('x'))).not.toThrow();
    expect(crashlytics.log).toHaveBeenCalled();
    expect(sentry.captureException).toHaveBeenCalled();
  });

  it.each([
    [
      {
        category: 'xhr',
        data: { url: 'https://api.example/api/verify?otp_code=123456#x', status_code: 200 },
      },
      'https://api.example/api/verify',
    ],
    [{ category: 'fetch', data: { url: '/api/jobs' } }, '/api/jobs'],
  ])('keeps request breadcrumbs only up to the path: %j', (breadcrumb, url) => {
    // The address is cut at the first `?` or `#`, so "/api/verify?otp_code=123456#x" ends at
    // "/api/verify"; an address with neither stays as it is.
    expect(scrubBreadcrumb(breadcrumb).data).toMatchObject({ url });
  });
});

/*
 * Checks the phone's and the browser's location services against a mocked expo-location and a
 * replaced `navigator`. The cases cover how permission answers become one word, how a position
 * request is limited in time and repeated for an old fix, and how failures become code 1, 2 or 3.
 * The phone cases share two mocks whose one-time answers are used up in order, so an answer left
 * unused would reach a later test.
 */
import * as Location from 'expo-location';

import { toPositionError, withTimeLimit } from '../errors';
import { createLocationService } from '../impl.native';
import { createLocationService as createWebLocationService } from '../impl.web';

// Jest lifts this call above the imports, so the services under test load the mock as well.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, Highest: 6 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;

describe('the location permission', () => {
  // Only a precise grant counts: "coarse" and "reduced" give "denied" although the status is
  // "granted". An answer with neither an `android` nor an `ios` part is taken as precise.
  it.each([
    ['Android fine', 'granted', { status: 'granted', android: { accuracy: 'fine' } }],
    ['Android coarse only', 'denied', { status: 'granted', android: { accuracy: 'coarse' } }],
    ['iOS full accuracy', 'granted', { status: 'granted', ios: { scope: 'whenInUse', accuracy: 'full' } }],
    [
      'iOS reduced accuracy',
      'denied',
      { status: 'granted', ios: { scope: 'whenInUse', accuracy: 'reduced' } },
    ],
    ['the browser', 'granted', { status: 'granted' }],
    ['a refusal', 'denied', { status: 'denied' }],
    ['no answer yet', 'undetermined', { status: 'undetermined' }],
  ])('%s gives %s', async (_case, expected, answer) => {
    permission.mockResolvedValueOnce(answer);
    await expect(createLocationService().requestPermission()).resolves.toBe(expected);
  });

  it('a failing request counts as a refusal', async () => {
    permission.mockRejectedValueOnce(new Error('no module'));
    await expect(createLocationService().requestPermission()).resolves.toBe('denied');
  });
});

describe('one position fix', () => {
  // Puts the real clock back even when the test with fake timers fails midway.
  afterEach(() => jest.useRealTimers());

  it('asks for the accuracy the caller wants and gives the coordinates', async () => {
    position.mockResolvedValueOnce({ coords: { latitude: 1.35, longitude: 103.94, accuracy: 5 } });
    await expect(
      createLocationService().getCurrentPosition({ highAccuracy: true, timeoutMs: 15000 }),
    ).resolves.toEqual({ latitude: 1.35, longitude: 103.94 });
    // No fix older than the request: Android's fused provider may otherwise hand back one of seconds ago.
    expect(position).toHaveBeenLastCalledWith({ accuracy: Location.Accuracy.Highest, timeInterval: 0 });
  });

  // Each row gives the fixes' ages in milliseconds relative to now, the expected number of
  // platform requests and the outcome. A fix may be dated up to 10,000 ms before the request, so
  // -5,000 passes and -60,000 is asked for again. Three old fixes use up the first request and
  // both retries, which ends in code 2.
  it.each([
    ['a fix measured now is handed on', [0], 1, { latitude: 1.3, longitude: 103.8 }],
    [
      'a cached fix is asked for again, the next one handed on',
      [-60_000, 0],
      2,
      { latitude: 1.3, longitude: 103.8 },
    ],
    [
      'a fix of a few seconds ago is current (the two clocks may differ)',
      [-5_000],
      1,
      { latitude: 1.2, longitude: 103.8 },
    ],
    [
      'a fix without a time is the platform’s current one',
      [undefined],
      1,
      { latitude: 1.3, longitude: 103.8 },
    ],
    ['only cached fixes: no position, never the old one', [-60_000, -60_000, -60_000], 3, { code: 2 }],
  ])('%s', async (_case, ages, asked, outcome) => {
    const now = Date.now();
    // Drops earlier calls and queued answers, so the count at the end belongs to this row alone.
    position.mockReset();
    for (const age of ages) {
      const timestamp = age === undefined ? undefined : now + age;
      // The latitude marks the fix: 1.2 for one dated in the past, 1.3 for a current or undated
      // one, so the result shows which was handed on.
      const latitude = age === 0 || age === undefined ? 1.3 : 1.2;
      position.mockResolvedValueOnce({ coords: { latitude, longitude: 103.8 }, timestamp });
    }
    const fix = createLocationService().getCurrentPosition({ highAccuracy: false, timeoutMs: 15000 });
    if ('code' in outcome) await expect(fix).rejects.toMatchObject(outcome);
    else await expect(fix).resolves.toEqual(outcome);
    expect(position).toHaveBeenCalledTimes(asked);
  });

  it('fails with code 3 when the platform is silent past the limit, and ignores a late fix', async () => {
    // Must come before the request, so that its time limit is set on the fake clock.
    jest.useFakeTimers();
    let answer: (fix: unknown) => void = () => undefined;
    // Keeps the promise's `resolve`, so the test decides when the platform answers.
    position.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const fix = createLocationService().getCurrentPosition({ highAccuracy: false, timeoutMs: 15000 });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const outcome = expect(fix).rejects.toEqual({ code: 3, message: 'Position request timed out' });
    jest.advanceTimersByTime(15000);
    // The limit has fired by now, so this valid fix can no longer change the outcome.
    answer({ coords: { latitude: 1, longitude: 2 } });
    await outcome;
  });

  it('a fix without coordinates is an unavailable position', async () => {
    // Only finite numbers count as degrees, so one null coordinate spoils the whole fix.
    position.mockResolvedValueOnce({ coords: { latitude: null, longitude: 103 } });
    await expect(
      createLocationService().getCurrentPosition({ highAccuracy: false, timeoutMs: 15000 }),
    ).rejects.toMatchObject({ code: 2 });
  });

  // Numeric codes stay as they are, while text codes are matched by the words in them.
  // "E_LOCATION_SERVICES_DISABLED" holds none of those words and falls to 2, as does a failure
  // without a code.
  it.each([
    [{ code: 1, message: 'User denied Geolocation' }, 1],
    [{ code: 3, message: 'Timeout expired' }, 3],
    [{ code: 'E_LOCATION_UNAUTHORIZED', message: 'Not authorized' }, 1],
    [{ code: 'E_LOCATION_TIMEOUT', message: 'Timed out' }, 3],
    [{ code: 'E_LOCATION_SERVICES_DISABLED', message: 'Location services are disabled' }, 2],
    [new Error('boom'), 2],
    [undefined, 2],
  ])('reads the platform failure %p as code %p', (failure, code) => {
    expect(toPositionError(failure).code).toBe(code);
  });

  it('a request that throws at once is a failure, not a crash', async () => {
    // The throw happens before any promise exists; it is caught, the timer is cleared and the
    // failure is translated like a rejection.
    await expect(
      withTimeLimit(() => {
        throw { code: 'E_LOCATION_UNAUTHORIZED', message: 'x' };
      }, 1000),
    ).rejects.toEqual({ code: 1, message: 'x' });
  });
});

describe('the browser’s position', () => {
  const holder = globalThis as { navigator?: unknown };
  const original = holder.navigator;
  // `navigator` is global, so each test has to give the original back.
  afterEach(() => {
    holder.navigator = original;
  });
  // Installs a geolocation that answers through the given function as soon as it is asked, and
  // returns the mock so that its arguments can be checked. The unused `_options` parameter makes
  // the third argument part of the recorded call's type.
  const browserGives = (answer: (ok: PositionCallback, fail: PositionErrorCallback) => void) => {
    const getCurrentPosition = jest.fn(
      (ok: PositionCallback, fail: PositionErrorCallback, _options?: PositionOptions) => answer(ok, fail),
    );
    holder.navigator = { geolocation: { getCurrentPosition } };
    return getCurrentPosition;
  };

  it('asks the browser for a new position every time, never its first one', async () => {
    // Clears the calls of earlier tests, without which the last check here would fail.
    position.mockClear();
    // A position set in the browser (as the tests' browser does) keeps the time it was set.
    const asked = browserGives((ok) =>
      ok({
        coords: { latitude: 1.3, longitude: 103.85 },
        timestamp: Date.now() - 60_000,
      } as GeolocationPosition),
    );
    const service = createWebLocationService();
    // The fix is dated 60 seconds back, beyond the allowed 10, yet it is accepted because the
    // browser service leaves the time out.
    await expect(service.getCurrentPosition({ highAccuracy: true, timeoutMs: 15000 })).resolves.toEqual({
      latitude: 1.3,
      longitude: 103.85,
    });
    expect(asked.mock.calls[0]?.[2]).toEqual({ enableHighAccuracy: true, maximumAge: 0, timeout: 15000 });
    expect(position).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { code: 1, message: 'User denied Geolocation' }, 1],
    ['a time-out', { code: 3, message: 'Timeout expired' }, 3],
  ])('gives the browser’s %s as its code', async (_case, failure, code) => {
    browserGives((_ok, fail) => fail(failure as GeolocationPositionError));
    await expect(
      createWebLocationService().getCurrentPosition({ highAccuracy: false, timeoutMs: 15000 }),
    ).rejects.toMatchObject({ code });
  });

  it('a browser without geolocation has no position', async () => {
    // `navigator` exists but has no `geolocation`, so the request is rejected before anything is
    // asked.
    holder.navigator = {};
    await expect(
      createWebLocationService().getCurrentPosition({ highAccuracy: false, timeoutMs: 15000 }),
    ).rejects.toMatchObject({ code: 2 });
  });
});

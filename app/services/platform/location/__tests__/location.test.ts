import * as Location from 'expo-location';

import { toPositionError, withTimeLimit } from '../errors';
import { createLocationService } from '../impl';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, Highest: 6 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;

describe('the location permission', () => {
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
  afterEach(() => jest.useRealTimers());

  it('asks for the accuracy the caller wants and gives the coordinates', async () => {
    position.mockResolvedValueOnce({ coords: { latitude: 1.35, longitude: 103.94, accuracy: 5 } });
    await expect(
      createLocationService().getCurrentPosition({ highAccuracy: true, timeoutMs: 15000 }),
    ).resolves.toEqual({ latitude: 1.35, longitude: 103.94 });
    expect(position).toHaveBeenLastCalledWith({ accuracy: Location.Accuracy.Highest });
  });

  it('fails with code 3 when the platform is silent past the limit, and ignores a late fix', async () => {
    jest.useFakeTimers();
    let answer: (fix: unknown) => void = () => undefined;
    position.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const fix = createLocationService().getCurrentPosition({ highAccuracy: false, timeoutMs: 15000 });
    const outcome = expect(fix).rejects.toEqual({ code: 3, message: 'Position request timed out' });
    jest.advanceTimersByTime(15000);
    answer({ coords: { latitude: 1, longitude: 2 } });
    await outcome;
  });

  it('a fix without coordinates is an unavailable position', async () => {
    position.mockResolvedValueOnce({ coords: { latitude: null, longitude: 103 } });
    await expect(
      createLocationService().getCurrentPosition({ highAccuracy: false, timeoutMs: 15000 }),
    ).rejects.toMatchObject({ code: 2 });
  });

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
    await expect(
      withTimeLimit(() => {
        throw { code: 'E_LOCATION_UNAUTHORIZED', message: 'x' };
      }, 1000),
    ).rejects.toEqual({ code: 1, message: 'x' });
  });
});

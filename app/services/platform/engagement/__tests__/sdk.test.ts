// eslint-disable-next-line import/namespace
import * as CleverTap from 'clevertap-react-native';

import { startNotificationSteps } from '../../../../config/startup/notifications';
import { getEngagementRecorder, getEngagementService, setEngagementServiceForTests } from '..';
import { CleverTapEngagement, createSdkEngagement } from '../sdk';
import type { EngagementService } from '../types';

/**
 * `jest.mocked` only changes the type; the assertions need the SDK module to be replaced by mocks
 * already.
 */
const sdk = jest.mocked(CleverTap);
const ON = { sentry: false, firebase: false, appsflyer: false, clevertap: true };
/**
 * Handed to the service through a getter, so a test can also build a service whose native module
 * is absent.
 */
const nativeModule = { setFCMPushTokenAsString: jest.fn() };
const CHANNEL = {
  id: 'KIV-SG-Default',
  name: 'KIV-SG-Default',
  description: 'KIV Notification Channel',
  importance: 5,
  showBadge: true,
};

let service: EngagementService;

beforeEach(() => {
  // This forgets recorded calls but keeps implementations. A `mockImplementationOnce` that its own
  // test does not use up would therefore answer in a later test.
  jest.clearAllMocks();
  service = new CleverTapEngagement(CleverTap, () => nativeModule);
});

// The installed service outlives a test, and the recorder test below expects that none is
// installed.
afterEach(() => setEngagementServiceForTests(null));

describe('the engagement service on CleverTap', () => {
  // Each row holds a label, the call on the service, the SDK method expected to receive it and the
  // exact arguments. The channel row shows a reshaping: one object goes in and five positional
  // arguments come out. `as const` keeps the method names literal, so they can index the mocked
  // SDK.
  it.each([
    [
      'the login profile',
      (s: EngagementService) => s.onUserLogin({ Identity: 7, Name: 'Ann Lee', 'MSG-push': true }),
      'onUserLogin',
      [{ Identity: 7, Name: 'Ann Lee', 'MSG-push': true }],
    ],
    [
      'a profile update',
      (s: EngagementService) => s.profileSet({ 'MSG-push': false }),
      'profileSet',
      [{ 'MSG-push': false }],
    ],
    [
      'an event with its properties',
      (s: EngagementService) => s.recordEvent('Screen Viewed', { 'Screen Name': 'Home' }),
      'recordEvent',
      ['Screen Viewed', { 'Screen Name': 'Home' }],
    ],
    [
      'the network reporting',
      (s: EngagementService) => s.enableDeviceNetworkInfoReporting(true),
      'enableDeviceNetworkInfoReporting',
      [true],
    ],
    [
      'the Android channel',
      (s: EngagementService) => s.createNotificationChannel(CHANNEL),
      'createNotificationChannel',
      ['KIV-SG-Default', 'KIV-SG-Default', 'KIV Notification Channel', 5, true],
    ],
    ['the debug level', (s: EngagementService) => s.setDebugLevel(3), 'setDebugLevel', [3]],
    ['the push registration', (s: EngagementService) => s.registerForPush(), 'registerForPush', []],
    [
      "a background message's data",
      (s: EngagementService) => s.createNotification({ wzrk_acct_id: 'x', nm: 'Hi' }),
      'createNotification',
      [{ wzrk_acct_id: 'x', nm: 'Hi' }],
    ],
  ] as const)('hands over %s', async (_case, act, call, args) => {
    await act(service);
    expect(sdk[call]).toHaveBeenCalledWith(...args);
  });

  it('turns the network reporting on at start through the service in force', () => {
    setEngagementServiceForTests(service);
    startNotificationSteps('ios', '17');
    expect(sdk.enableDeviceNetworkInfoReporting).toHaveBeenCalledWith(true);
  });

  it('gives the push token to the native module, past the script wrapper that would log it', async () => {
    await service.setPushToken('device-token', 'FCM');
    expect(nativeModule.setFCMPushTokenAsString).toHaveBeenCalledWith('device-token');
    expect(sdk.setFCMPushToken).not.toHaveBeenCalled();
  });

  // The second row pins down that an `undefined` answer from the SDK becomes null, so callers have
  // one value for a missing property.
  it.each([
    ['an answer', null, 42, 42],
    ['no such property', null, undefined, null],
  ])('reads a profile property: %s', async (_case, error, value, expected) => {
    // Stands in for the SDK's callback style by answering at once with the row's error and value;
    // the service must turn that into a promise.
    sdk.profileGetProperty.mockImplementationOnce(((
      _name: string,
      callback: (e: unknown, v: unknown) => void,
    ) => callback(error, value)) as never);
    await expect(service.profileGetProperty('Identity')).resolves.toBe(expected);
    expect(sdk.profileGetProperty).toHaveBeenCalledWith('Identity', expect.any(Function));
  });

  it('keeps one SDK listener per event, and removing one handler leaves the others', () => {
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = service.addListener('pushNotificationClicked', first);
    service.addListener('pushNotificationClicked', second);
    service.addListener('inAppNotificationButtonTapped', jest.fn());
    // Three handlers on two events give just two SDK registrations, under the SDK's own event
    // names.
    expect(sdk.addListener.mock.calls.map(([event]) => event)).toEqual([
      'CleverTapPushNotificationClicked',
      'CleverTapInAppNotificationButtonTapped',
    ]);

    // Takes the function the service registered for the first event, so the test can play the
    // SDK's part and deliver a payload.
    const deliver = sdk.addListener.mock.calls[0][1] as (payload: unknown) => void;
    removeFirst();
    deliver({ jobId: '12' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ jobId: '12' });
    // The SDK listener has to stay, because the second handler still depends on it.
    expect(sdk.removeListener).not.toHaveBeenCalled();
  });

  it('stays on the in-memory recorder without the build settings', () => {
    expect(createSdkEngagement({ ...ON, clevertap: false })).toBeNull();
    expect(getEngagementService()).toBe(getEngagementRecorder());
  });

  // Covers three kinds of failure: an SDK method that throws, a callback that reports an error,
  // and a native module that is missing. Each must come out as a rejected promise, because a
  // caller that only attaches a `catch` would not stop a synchronous throw.
  it('rejects instead of throwing when the SDK fails, so the callers can ignore it', async () => {
    const failure = () => {
      throw new Error('engagement down');
    };
    sdk.recordEvent.mockImplementationOnce(failure);
    sdk.profileGetProperty.mockImplementationOnce(((
      _name: string,
      callback: (e: unknown, v: unknown) => void,
    ) => callback('not initialised', null)) as never);
    // Left queued until `startNotificationSteps` runs at the end, where the failure must not break
    // the start.
    sdk.enableDeviceNetworkInfoReporting.mockImplementationOnce(failure);
    const lost = new CleverTapEngagement(CleverTap, () => null);

    await expect(service.recordEvent('Log In', {})).rejects.toThrow('engagement down');
    await expect(service.profileGetProperty('Identity')).rejects.toThrow();
    await expect(lost.setPushToken('device-token', 'FCM')).rejects.toThrow();
    setEngagementServiceForTests(service);
    expect(() => startNotificationSteps('ios', '17')).not.toThrow();
  });
});

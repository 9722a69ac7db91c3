/*
 * Checks the AppsFlyer-backed attribution service against a mocked SDK, both directly and through
 * the app's helpers. Each test starts with a service built with the `appsflyer` switch on, and the
 * platform's is put back afterwards. Two rules matter most: the listener is registered before the
 * SDK starts, and SDK failures never reach the app's code.
 */
import appsFlyer from 'react-native-appsflyer';

import { AppsflyerEventList, AppsflyerInit, AppsflyerLog, appsflyerStartOptions } from '../../../attribution';
import { EnvConfig } from '../../../../env/env';
import { getAttributionRecorder, getAttributionService, setAttributionServiceForTests } from '..';
import { createSdkAttribution } from '../sdk';

const sdk = jest.mocked(appsFlyer);
const ON = { sentry: false, firebase: false, appsflyer: true, clevertap: false };

beforeEach(() => {
  jest.clearAllMocks();
  setAttributionServiceForTests(createSdkAttribution(ON));
});

afterEach(() => setAttributionServiceForTests(null));

/**
 * A zero timer fires after the pending promise callbacks have run, which lets work that
 * `AppsflyerLog` leaves unawaited finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('install attribution on AppsFlyer', () => {
  it.each([
    [
      'ios',
      {
        devKey: EnvConfig.appsflyer_ios_devkey,
        appId: EnvConfig.appsflyer_ios_id,
        isDebug: false,
        timeToWaitForATTUserAuthorization: 10,
        onInstallConversionDataListener: true,
        onDeepLinkListener: false,
      },
    ],
    [
      'android',
      {
        devKey: EnvConfig.appsflyer_android_devkey,
        isDebug: false,
        onInstallConversionDataListener: true,
        onDeepLinkListener: false,
      },
    ],
  ])('starts on %s with the platform options, after the install-conversion listener', async (os, options) => {
    await getAttributionService().start(appsflyerStartOptions(os));
    // The android row has neither `appId` nor a wait time, since `start` leaves out options that
    // are undefined.
    expect(sdk.initSdk).toHaveBeenCalledWith(options);
  });

  it('registers the install-conversion listener before the start', async () => {
    await AppsflyerInit();
    expect(sdk.onInstallConversionData).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so the smaller number is the earlier
    // call.
    expect(sdk.onInstallConversionData.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.initSdk.mock.invocationCallOrder[0],
    );
  });

  it.each([
    [AppsflyerEventList.SIGN_UP_COMPLETE, {}],
    [AppsflyerEventList.JOB_SEARCH, { user_id: '7', search_string: 'cook' }],
    [AppsflyerEventList.USER_LOCATION, { user_id: '7', lonhitude: 103.8, latitude: 1.35 }],
  ])('sends the event %s with its values', async (event, values) => {
    AppsflyerLog(event, values);
    await flush();
    expect(sdk.logEvent).toHaveBeenCalledWith(event, values);
  });

  it('stays on the in-memory recorder without the build settings', () => {
    expect(createSdkAttribution({ ...ON, appsflyer: false })).toBeNull();
    setAttributionServiceForTests(null);
    // Without the switch the factory gives null, and the platform service falls back to this same
    // recorder object.
    expect(getAttributionService()).toBe(getAttributionRecorder());
  });

  it('rejects to the service caller and leaves the app alone when the SDK throws or fails', async () => {
    const failure = () => {
      throw new Error('attribution down');
    };
    sdk.initSdk.mockImplementation(failure);
    // Registration is not async in the service, so this throw comes out directly, and
    // `AppsflyerInit` has to absorb it as well as a failed start.
    sdk.onInstallConversionData.mockImplementation(failure);
    sdk.logEvent.mockImplementation(() => Promise.reject(new Error('attribution down')));

    await expect(getAttributionService().start(appsflyerStartOptions('android'))).rejects.toThrow();
    await expect(AppsflyerInit()).resolves.toBeUndefined();
    // This covers only the synchronous part; the rejection arrives later, and the flush gives it
    // time to settle within the test.
    expect(() => AppsflyerLog(AppsflyerEventList.SIGN_UP_COMPLETE)).not.toThrow();
    await flush();
  });
});

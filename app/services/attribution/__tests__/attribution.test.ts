/*
 * Checks how attribution starts and logs, with a fake service standing in for the real one. The
 * fake keeps its calls in order, so the tests read both what was sent and when: the listener
 * first, then on iOS the tracking prompt, then the start. Failure cases switch on a flag of the
 * fake and expect the caller to notice nothing. The last test removes the fake and reads the
 * in-memory recorder instead.
 */
import { EnvConfig } from '../../../env/env';
import { AppsflyerEventList, AppsflyerInit, AppsflyerLog, appsflyerStartOptions } from '..';
import { getAttributionRecorder, setAttributionServiceForTests } from '../../platform/attribution';
import { FakeAttribution } from '../../platform/attribution/fake';
import { setTrackingServiceForTests, type TrackingAnswer } from '../../platform/tracking';
import { FakeTracking } from '../../platform/tracking/fake';

let fake: FakeAttribution;

beforeEach(() => {
  fake = new FakeAttribution();
  setAttributionServiceForTests(fake);
});

afterAll(() => setAttributionServiceForTests(null));

it('names the six attribution events', () => {
  expect(Object.values(AppsflyerEventList)).toEqual([
    'sign_up_complete',
    'job_search',
    'job_detail_view',
    'job_apply_complete',
    'job_clock_out_complete',
    'user_location',
  ]);
});

describe('start options', () => {
  it('carry the app id and the 10-second prompt wait on iOS', () => {
    expect(appsflyerStartOptions('ios')).toEqual({
      devKey: EnvConfig.appsflyer_ios_devkey,
      appId: EnvConfig.appsflyer_ios_id,
      isDebug: false,
      timeToWaitForATTUserAuthorization: 10,
    });
  });

  it('carry neither on Android', () => {
    expect(appsflyerStartOptions('android')).toEqual({
      devKey: EnvConfig.appsflyer_android_devkey,
      isDebug: false,
    });
  });
});

describe('AppsflyerInit', () => {
  it('registers the conversion listener before it starts the service', async () => {
    await AppsflyerInit();
    expect(fake.calls.map((c) => c.op)).toEqual(['listen', 'start']);
    // Calls the registered listener with sample conversion data, since the service would call it
    // later, outside the try block of AppsflyerInit.
    expect(() => fake.listeners[0]({ af_status: 'Organic' })).not.toThrow();
  });

  it.each(['failing', 'throwing'] as const)('resolves when the service is %s', async (flag) => {
    fake[flag] = true;
    await expect(AppsflyerInit()).resolves.toBeUndefined();
  });
});

describe('the tracking prompt before the start', () => {
  let tracking: FakeTracking;

  beforeEach(() => {
    tracking = new FakeTracking();
    setTrackingServiceForTests(tracking);
  });

  afterEach(() => setTrackingServiceForTests(null));

  it('on iOS starts only once the user has answered the prompt', async () => {
    // The promise executor below replaces this placeholder with the real resolver, so the test
    // decides when the user answers.
    let answer: (value: TrackingAnswer) => void = () => undefined;
    jest
      .spyOn(tracking, 'requestPermission')
      .mockImplementation(() => new Promise<TrackingAnswer>((resolve) => (answer = resolve)));
    const started = AppsflyerInit('ios');
    // A zero timeout runs after the pending promise callbacks. A start that did not wait for the
    // prompt would therefore already be in the calls.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.calls.map((c) => c.op)).toEqual(['listen']);
    // A refusal is used on purpose: the start depends on the prompt being answered, not on the
    // answer being yes.
    answer('denied');
    await started;
    expect(fake.calls.map((c) => c.op)).toEqual(['listen', 'start']);
    expect(fake.calls[1]).toMatchObject({ options: { timeToWaitForATTUserAuthorization: 10 } });
  });

  it('on iOS still starts when the prompt fails', async () => {
    tracking.failing = true;
    await AppsflyerInit('ios');
    expect(tracking.calls).toEqual(['requestPermission']);
    expect(fake.calls.map((c) => c.op)).toEqual(['listen', 'start']);
  });

  it('on Android asks for nothing', async () => {
    await AppsflyerInit('android');
    expect(tracking.calls).toEqual([]);
    expect(fake.calls.map((c) => c.op)).toEqual(['listen', 'start']);
  });
});

describe('AppsflyerLog', () => {
  it('sends the event with its values and returns at once', () => {
    const values = { user_id: '7', lonhitude: 103.85, latitude: 1.29 };
    expect(AppsflyerLog(AppsflyerEventList.USER_LOCATION, values)).toBeUndefined();
    expect(fake.calls).toEqual([{ op: 'event', name: 'user_location', values }]);
  });

  // AppsflyerLog guards twice: its catch handler takes a rejected promise, its try block an
  // exception thrown before any promise exists.
  it.each(['failing', 'throwing'] as const)('never fails its caller when the service is %s', async (flag) => {
    fake[flag] = true;
    expect(() => AppsflyerLog(AppsflyerEventList.JOB_SEARCH, { search_string: 'barista' })).not.toThrow();
    // Gives a rejection that nobody handled time to surface while this test is still running.
    await new Promise((resolve) => setImmediate(resolve));
  });
});

it('keeps no developer key in the in-memory recorder', async () => {
  setAttributionServiceForTests(null);
  const recorder = getAttributionRecorder();
  // The length check below expects exactly one start, so entries left by earlier use must go
  // first.
  recorder.clear();
  await AppsflyerInit();
  AppsflyerLog(AppsflyerEventList.SIGN_UP_COMPLETE);
  expect(JSON.stringify(recorder.starts())).not.toContain(EnvConfig.appsflyer_ios_devkey);
  expect(recorder.starts()).toHaveLength(1);
  expect(recorder.events()).toEqual([{ name: 'sign_up_complete', values: {} }]);
});

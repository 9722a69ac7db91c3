/*
 * Exercises the job actions and the cancellation hooks against answers queued on the harness, with
 * recording fakes for attribution and analytics. A test queues its answers, dispatches an action
 * or runs a hook inside a store provider, then checks the requests in `h.sent`, the callbacks, the
 * slices or the recorded events. Every test starts signed in, so a logout shows as a change. The
 * services, the default content type and the form class are shared by all tests here, which is why
 * `afterEach` puts them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { httpClient } from '../../../services/http';
import { InMemoryAnalytics, setAnalyticsServiceForTests } from '../../../services/platform/analytics';
import { setAttributionServiceForTests } from '../../../services/platform/attribution';
import { FakeAttribution } from '../../../services/platform/attribution/fake';
import { requestHarness, type RequestHarness } from '../../__fixtures__/harness';
import {
  getBadges,
  getBannerList,
  getJobFromLocation,
  getJobSearch,
  getJobTypeList,
  getUrgentJobList,
  postApplyJob,
  postCancelJob,
  postCancelSlot,
  postClockInSlot,
  postClockOutSlot,
  postWishJobByJobId,
  usePostCancelJob,
  usePostCancelSlot,
} from '..';

jest.mock('../../../services/feedback', () => ({ hideLoading: jest.fn(), showSnack: jest.fn() }));

/** Records the parts as the platform's form would receive them. */
class RecordingFormData {
  /**
   * Makes `Object.prototype.toString` report "[object FormData]", a mark by which an HTTP client
   * can tell a form from a plain object that it would encode.
   */
  readonly [Symbol.toStringTag] = 'FormData';
  /**
   * A list of pairs, not a map, so that the order of the parts and repeated names stay visible.
   */
  parts: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}

let h: RequestHarness;
let attribution: FakeAttribution;
let analytics: InMemoryAnalytics;
/**
 * Taken while the file loads, before a test can swap the global class.
 */
const originalFormData = globalThis.FormData;

beforeEach(async () => {
  h = requestHarness();
  // The login flag in the store and the stored credentials are separate things, and the tests
  // below check both: `isLoggedIn` and the size of the credential store.
  h.store.dispatch({ type: 'auth/setLoginStatus', payload: true });
  h.signIn();
  // As the app's start-up sets it: plain-object bodies go form-encoded.
  httpClient.defaults.headers.common['Content-Type'] = 'application/x-www-form-urlencoded';
  attribution = new FakeAttribution();
  analytics = new InMemoryAnalytics();
  setAttributionServiceForTests(attribution);
  setAnalyticsServiceForTests(analytics);
  // The device keys `EVENT_LOG_JOB_ID` and `USER_ID` must not carry over, because the attribution
  // tests depend on which of them are present.
  await AsyncStorage.clear();
});

afterEach(() => {
  h.restore();
  // The default sits on the shared client and not on the harness, so it has to be removed
  // separately.
  delete httpClient.defaults.headers.common['Content-Type'];
  setAttributionServiceForTests(null);
  setAnalyticsServiceForTests(null);
  globalThis.FormData = originalFormData;
  // Takes the spy off the storage read.
  jest.restoreAllMocks();
});

/**
 * Has to run before the dispatch, because the action builds its form from whatever class the
 * global names at that moment.
 */
const recordForms = () => {
  globalThis.FormData = RecordingFormData as unknown as typeof FormData;
};
/**
 * Looks at the first request only, and holds `parts` only if `recordForms` ran before it was sent.
 */
const partsSent = () => (h.sent[0].data as RecordingFormData).parts;
/**
 * Gives the hooks the same store that `h` inspects, so their flags and the slices can be compared.
 */
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <Provider store={h.store}>{children}</Provider>
);

describe('paths and queries', () => {
  it('related jobs by outlet fill the outlet id and send the query in order; no "?" without one', async () => {
    h.respond(200, { data: { current_page: 1, total: 1, data: [{ id: 41 }] } });
    h.respond(200, { data: { current_page: 1, total: 0, data: [] } });
    // The `id` fills the path and stays out of the query, while the body's keys become the query
    // in their own order: limit, page, job_id.
    await h.store.dispatch(getJobFromLocation({ id: 12, body: { limit: 3, page: 1, job_id: 40 } }));
    expect(h.store.getState().job.jobFromLocation).toEqual([{ id: 41 }]);
    await h.store.dispatch(getJobFromLocation({ id: 12, body: {} }));
    expect(h.sent.map((r) => r.url)).toEqual([
      'api/job/locations/12?limit=3&page=1&job_id=40',
      'api/job/locations/12',
    ]);
  });

  it('the search always sends "?", the urgent jobs only with a query', async () => {
    // One answer for each of the three requests; only their urls matter.
    for (let i = 0; i < 3; i += 1) h.respond(200, { data: [] });
    await h.store.dispatch(getJobSearch({ body: {} }));
    await h.store.dispatch(getUrgentJobList({ params: { limit: 3 } }));
    await h.store.dispatch(getUrgentJobList({}));
    // The urls show the two query marks side by side: the search keeps a bare "?" for an empty
    // query, the urgent jobs leave it out.
    expect(h.sent.map((r) => r.url)).toEqual([
      'api/job/search?',
      'api/job/list-urgent-jobs?limit=3',
      'api/job/list-urgent-jobs',
    ]);
  });

  // True means the job is saved already, so the toggle removes it with DELETE; false saves it with
  // POST. The job id travels in the path alone.
  it.each([
    [true, 'DELETE'],
    [false, 'POST'],
  ])(
    'the saved-job toggle with isMethod %p sends %s to the job path with no body',
    async (isMethod, method) => {
      h.respond(200, { message: 'ok' });
      await h.store.dispatch(postWishJobByJobId({ body: { isMethod, id: 42 } }));
      expect(h.sent).toHaveLength(1);
      expect(h.sent[0]).toMatchObject({ method, url: 'api/job/42/wish', data: undefined });
    },
  );

  it('a toggle without a job id sends nothing and takes the failure path', async () => {
    const failureCallback = jest.fn();
    // The cast lets a body without `id` past the type check, to reach the check made at run time.
    const outcome = await h.store.dispatch(
      postWishJobByJobId({ body: { isMethod: false } as never, failureCallback }),
    );
    // No answer exists to take `errors` from, so the payload has the network form although nothing
    // went out.
    expect(outcome.payload).toEqual({ network: ['Network error'] });
    expect(failureCallback).toHaveBeenCalledTimes(1);
    expect(h.sent).toEqual([]);
  });

  it('a scanned QR text goes out byte for byte', async () => {
    // Holds the characters that form encoding changes: outer spaces, "+", "&", "=" and an accented
    // letter. Unescaped, the "+" would be read as a space and the "&" would end the field.
    const uuid = ' KIV Outlet-31 AbC+&=é ';
    h.respond(200, { message: 'Clocked in' });
    await h.store.dispatch(postClockInSlot({ body: { uuid, latitude: 1.29, longitude: 103.85 } }));
    // Decodes the body as a server would, so the test does not depend on how the characters were
    // escaped.
    expect(new URLSearchParams(h.sent[0].data as string).get('uuid')).toBe(uuid);
  });
});

describe('the short form', () => {
  it('getBadges answered 403 rejects with the failure itself, keeps the badges and the session', async () => {
    // A good first load gives the later refusal something to keep.
    h.respond(200, { data: [{ id: 1, name: 'good_teamwork' }] });
    await h.store.dispatch(getBadges());
    h.respond(403, { message: 'Forbidden' });

    const outcome = await h.store.dispatch(getBadges());

    expect(outcome.type).toBe('job/getBadges/rejected');
    // The payload is the error itself, with its `response`. The slot cancellation below differs:
    // its payload is the `errors` member of the body.
    expect((outcome.payload as { response: { status: number } }).response.status).toBe(403);
    expect(h.store.getState().auth.isLoggedIn).toBe(true);
    // Both entries from the sign-in are still there, so the 403 did not start the expiry routine.
    expect(h.credentials.entries.size).toBe(2);
    expect(h.store.getState().job).toMatchObject({
      getBadgesError: true,
      loadingGetBadges: false,
      reviewBadges: [{ id: 1, name: 'good_teamwork' }],
    });
  });

  // The configuration is a list of keyed entries, and only the one keyed "app.banner" matters. A
  // missing entry, null and the empty text all have to give an empty list, so readers need no
  // check of their own.
  it.each([
    ['no "app.banner" entry', [{ config_key: 'portal.maximum_for_distance', value: 20 }], []],
    ['a null value', [{ config_key: 'app.banner', value: null }], []],
    ['the empty text', [{ config_key: 'app.banner', value: '' }], []],
    [
      'a list',
      [{ config_key: 'app.banner', value: [{ id: 1, type: 'app', action: '201' }] }],
      [{ id: 1, type: 'app', action: '201' }],
    ],
  ])('the banner list from a configuration with %s', async (_case, data, banners) => {
    h.respond(200, { data });
    const pending = h.store.dispatch(getBannerList());
    // The flag that moves is the one named after the urgent jobs, so whatever reads it also waits
    // for the banners.
    expect(h.store.getState().job.loadingGetUrgentJobList).toBe(true);
    await pending;
    expect(h.store.getState().job.bannerList).toEqual(banners);
    expect(h.sent[0]).toMatchObject({ method: 'GET', url: 'api/configurations' });
  });
});

describe('the job types', () => {
  it.each([
    ['an empty list', { data: [] }, []],
    ['the server’s types', { data: [{ value: 3, label: 'Events' }] }, [{ value: 3, label: 'Events' }]],
  ])('end with "Others" after %s', async (_case, answer, types) => {
    h.respond(200, answer);
    await h.store.dispatch(getJobTypeList({}));
    // The client's entry comes after the server's and is there even when the server sends none, so
    // the list is never empty after a load.
    expect(h.store.getState().job.jobTypes).toEqual([...types, { value: 0, label: 'Others' }]);
  });

  it('an expired login leaves only "Others"', async () => {
    h.respond(401);
    await h.store.dispatch(getJobTypeList({}));
    // An expired login brings no types, which leaves the client's own entry; the logout happens as
    // well.
    expect(h.store.getState().job.jobTypes).toEqual([{ value: 0, label: 'Others' }]);
    expect(h.store.getState().auth.isLoggedIn).toBe(false);
  });
});

describe('attribution of the apply and the clock-out', () => {
  it('an apply without "USER_ID" logs "job_apply_complete" with user_id null, after the success callback', async () => {
    // `USER_ID` is left out on purpose: the event must then carry null and still be logged.
    await AsyncStorage.setItem('EVENT_LOG_JOB_ID', '42');
    h.respond(200, { message: 'Applied' });
    let loggedBeforeCallback: unknown;
    const outcome = await h.store.dispatch(
      postApplyJob({
        body: { job_id: 42, latitude: 1.35, longitude: 103.94, source: '' },
        // Copies the list as it stands when the callback runs. A plain reference would also show
        // the event logged later, and the order could not be checked.
        successCallback: () => {
          loggedBeforeCallback = [...attribution.calls];
        },
      }),
    );
    expect(outcome.type).toBe('auth/PostApplyJob/fulfilled');
    expect(loggedBeforeCallback).toEqual([]);
    expect(attribution.calls).toEqual([
      { op: 'event', name: 'job_apply_complete', values: { user_id: null, job_id: '42' } },
    ]);
    // Text in this form results from the content type set in `beforeEach`. The empty `source`
    // keeps its key.
    expect(h.sent[0].data).toBe('job_id=42&latitude=1.35&longitude=103.94&source=');
  });

  it('a clock-out logs "job_clock_out_complete" with the job id alone', async () => {
    // Both keys are stored, so the missing `user_id` in the event is a property of the clock-out
    // and not of missing data.
    await AsyncStorage.multiSet([
      ['EVENT_LOG_JOB_ID', '301'],
      ['USER_ID', '101'],
    ]);
    h.respond(200, { message: 'Clocked out' });
    await h.store.dispatch(postClockOutSlot({ body: { uuid: 'q', latitude: 1, longitude: 2 } }));
    expect(attribution.calls).toEqual([
      { op: 'event', name: 'job_clock_out_complete', values: { job_id: '301' } },
    ]);
  });

  // The service can fail through a rejected promise or by throwing before there is a promise.
  // Neither may undo the outcome, since the server has already accepted the application.
  it.each([
    ['rejects', (a: FakeAttribution) => (a.failing = true)],
    ['throws', (a: FakeAttribution) => (a.throwing = true)],
  ])('an attribution service that %s leaves the apply a success', async (_case, breakIt) => {
    breakIt(attribution);
    h.respond(200, { message: 'Applied' });
    const successCallback = jest.fn();
    const outcome = await h.store.dispatch(
      postApplyJob({ body: { job_id: 1, latitude: 0, longitude: 0, source: '' }, successCallback }),
    );
    expect(outcome.type).toBe('auth/PostApplyJob/fulfilled');
    expect(successCallback).toHaveBeenCalledTimes(1);
  });

  it('an apply answered 401 logs nothing, calls nothing, clears its flag and logs out', async () => {
    h.respond(401);
    const successCallback = jest.fn();
    const failureCallback = jest.fn();
    await h.store.dispatch(
      postApplyJob({
        body: { job_id: 1, latitude: 0, longitude: 0, source: '' },
        successCallback,
        failureCallback,
      }),
    );
    // The counts stand in the order success, failure: an expired login reaches neither callback.
    expect([successCallback, failureCallback].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    expect(attribution.calls).toEqual([]);
    // As no callback runs, a caller can learn that the request is over only from this flag.
    expect(h.store.getState().job.loadingPostApplyJob).toBe(false);
    expect(h.store.getState().auth.isLoggedIn).toBe(false);
  });

  it('a failed read of the device keys fails the apply before anything is sent', async () => {
    const broken = new Error('storage unavailable');
    // Only the first read fails. The keys are read before sending, so the application never leaves
    // the device and may be tried again without a duplicate.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(broken);
    const failureCallback = jest.fn();
    const outcome = await h.store.dispatch(
      postApplyJob({ body: { job_id: 1, latitude: 0, longitude: 0, source: '' }, failureCallback }),
    );
    expect(outcome.payload).toEqual({ network: ['Network error'] });
    // The callback receives the very error that was thrown, while the payload above is the general
    // network value.
    expect(failureCallback).toHaveBeenCalledWith(broken);
    expect(h.sent).toEqual([]);
  });
});

describe('cancellations', () => {
  it('a pending cancellation sends exactly job_id, slot_id "0" and cancellation_reason_id "0"', async () => {
    // Needed before the dispatch, so that the action fills the recorder and the parts can be
    // listed one by one.
    recordForms();
    h.respond(200, { message: 'Cancelled' });
    await h.store.dispatch(postCancelJob({ body: { job_id: 304, slot_id: 0, cancellation_reason_id: 0 } }));
    expect(h.sent[0]).toMatchObject({
      url: 'api/job/applicantCancelJob',
      contentType: 'multipart/form-data;',
    });
    // Numbers become text in a form. The zeros count as false in a condition, yet both fields must
    // still go out, as "0".
    expect(partsSent()).toEqual([
      ['job_id', '304'],
      ['slot_id', '0'],
      ['cancellation_reason_id', '0'],
    ]);
  });

  it('a slot cancellation answered 403 takes the failure path and keeps the session', async () => {
    h.respond(403, { message: 'Too late to cancel', errors: { slot_id: ['Too late'] } });
    const failureCallback = jest.fn();
    const outcome = await h.store.dispatch(
      postCancelSlot({ body: { job_id: 303, slot_id: 3031, cancellation_reason_id: 15 }, failureCallback }),
    );
    // The payload is the `errors` member alone; the message beside it reaches the caller only
    // through the error given to the callback.
    expect(outcome).toMatchObject({
      type: 'auth/PostCancelSlot/rejected',
      payload: { slot_id: ['Too late'] },
    });
    expect(failureCallback).toHaveBeenCalledTimes(1);
    expect(h.store.getState().auth.isLoggedIn).toBe(true);
  });

  it('a slot cancellation answered 401 logs out without a callback', async () => {
    h.respond(401);
    const failureCallback = jest.fn();
    const outcome = await h.store.dispatch(
      postCancelSlot({ body: { job_id: 303, slot_id: 3031, cancellation_reason_id: 15 }, failureCallback }),
    );
    // For this request 401 and 403 part ways: a 401 runs the expiry routine and ends as fulfilled
    // with no value, so the type alone does not prove that the slot was cancelled.
    expect(outcome).toMatchObject({ type: 'auth/PostCancelSlot/fulfilled', payload: undefined });
    expect(failureCallback).not.toHaveBeenCalled();
    expect(h.store.getState().auth.isLoggedIn).toBe(false);
  });
});

describe('the cancellation hooks', () => {
  // The expected event depends on the hook and on the reason. With `cancellation_reason_id` 0 the
  // job hook logs the job id as the text "7"; the slot hook logs the slot id "71" even with reason
  // 12.
  it.each([
    [
      'usePostCancelJob',
      usePostCancelJob,
      { job_id: 7, slot_id: 0, cancellation_reason_id: 0 },
      { name: 'pending_job_cancel_complete', params: { job_id: '7' } },
    ],
    [
      'usePostCancelSlot',
      usePostCancelSlot,
      { job_id: 7, slot_id: 71, cancellation_reason_id: 12 },
      { name: 'pending_slot_cancel_complete', params: { slot_id: '71' } },
    ],
    // Cancelling all days of a hired job names a reason: it is no pending cancellation.
    [
      'usePostCancelJob (hired, all days)',
      usePostCancelJob,
      { job_id: 7, slot_id: 0, cancellation_reason_id: 12 },
      undefined,
    ],
  ])('%s logs its event before the caller’s success handling', async (_name, useHook, body, event) => {
    h.respond(200, { message: 'Cancelled' });
    let seen: unknown;
    // Takes the events at the moment the caller is told, so one logged afterwards would be missing
    // and fail the test.
    const successCallback = jest.fn(() => {
      seen = analytics.events();
    });
    const { result } = renderHook(() => useHook({ successCallback }), { wrapper });
    await act(async () => result.current.runRequest(body));
    await waitFor(() => expect(successCallback).toHaveBeenCalledTimes(1));
    // Arrays must agree in length here, so the empty list in the third row proves that nothing was
    // logged.
    expect(seen).toMatchObject(event ? [event] : []);
    expect(result.current.responseData).toEqual({ message: 'Cancelled' });
  });

  const cancellations = [
    ['usePostCancelJob', usePostCancelJob, { job_id: 7, slot_id: 0, cancellation_reason_id: 0 }],
    ['usePostCancelSlot', usePostCancelSlot, { job_id: 7, slot_id: 71, cancellation_reason_id: 12 }],
  ] as const;
  // The second log returns a promise that never settles. A hook that waited for it without limit
  // would never tell the caller of the success.
  const logs = [
    ['answers at once', () => Promise.resolve()],
    ['never answers', () => new Promise<void>(() => undefined)],
  ] as const;
  // Crosses the two hooks with the two logs, which gives four cases.
  it.each(
    cancellations.flatMap(([name, useHook, body]) =>
      logs.map(([when, logEvent]) => [name, when, useHook, body, logEvent] as const),
    ),
  )(
    '%s: the caller’s success runs after the request has ended, its flag cleared, when the log %s',
    async (_name, _when, useHook, body, logEvent) => {
      setAnalyticsServiceForTests({ logEvent, setUserId: () => Promise.resolve() });
      h.respond(200, { message: 'Cancelled' });
      const flags: boolean[] = [];
      // An action dispatched directly calls its success callback before the fulfilled outcome
      // reaches the slices, when the flag is still true. The hooks have to call the caller's
      // later, so the flag must read false here.
      const successCallback = jest.fn(() => {
        const { loadingPostCancelJob, loadingPostCancelSlot } = h.store.getState().job;
        // Joins both flags so that one check serves either hook.
        flags.push(loadingPostCancelJob || loadingPostCancelSlot);
      });
      const { result } = renderHook(() => useHook({ successCallback }), { wrapper });
      await act(async () => result.current.runRequest(body));
      await waitFor(() => expect(successCallback).toHaveBeenCalledTimes(1));
      // A single false also shows that the callback ran just once.
      expect(flags).toEqual([false]);
      expect(result.current.responseData).toEqual({ message: 'Cancelled' });
    },
  );

  it('a failing analytics service still reaches the caller’s success handling', async () => {
    // Both methods reject, so the hook cannot get past the failure by using the other one.
    setAnalyticsServiceForTests({
      logEvent: () => Promise.reject(new Error('analytics down')),
      setUserId: () => Promise.reject(new Error('analytics down')),
    });
    h.respond(200, { message: 'Cancelled' });
    const successCallback = jest.fn();
    const failureCallback = jest.fn();
    const { result } = renderHook(() => usePostCancelJob({ successCallback, failureCallback }), { wrapper });
    await act(async () => result.current.runRequest({ job_id: 7, slot_id: 0, cancellation_reason_id: 0 }));
    await waitFor(() => expect(successCallback).toHaveBeenCalledTimes(1));
    // A failed log is no failed request: the server has cancelled the job, so the failure callback
    // must stay silent.
    expect(failureCallback).not.toHaveBeenCalled();
  });

  it('the slot cancellation hook reports loading while its request runs', async () => {
    // Starts as an empty function so that it has a value for the compiler; the promise on the next
    // line puts its real `resolve` here at once.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    // Holds the answer back until `release` is called. An immediate reply could end the request
    // before the loading state was seen.
    h.mock.onPost('api/job/cancel-single-slot').replyOnce(async () => {
      await released;
      return [200, { message: 'Cancelled' }];
    });
    const { result } = renderHook(() => usePostCancelSlot({}), { wrapper });
    expect(result.current.isLoading).toBe(false);
    // Starts the request without waiting for its end, which cannot come before the release.
    act(() => result.current.runRequest({ job_id: 7, slot_id: 71, cancellation_reason_id: 12 }));
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    // The asynchronous `act` lets the state updates that follow the answer run inside it.
    await act(async () => release());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });
});

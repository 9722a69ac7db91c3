/**
 * The search, saved-job, option and job action requests sent for real through `httpClient` to the
 * development back end over loopback.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  configureHttpClient,
  httpClient,
  removeHttpAuthToken,
  setHttpAuthToken,
} from '../../../services/http';
import { setAttributionServiceForTests } from '../../../services/platform/attribution';
import { FakeAttribution } from '../../../services/platform/attribution/fake';
import { setCredentialStoreForTests } from '../../../services/platform/credentialStore';
import { FakeCredentialStore } from '../../../services/platform/credentialStore/fake';
import { makeStore } from '../../../store';
import { JobListStatus } from '../../../utils/enums';
import { getUserInfo, updateWorkExperience } from '../../user';
import {
  getBadges,
  getJobList,
  getJobListWish,
  getJobSearch,
  getJobTypeList,
  postApplyJob,
  postCancelJob,
  postCancelSlot,
  postWishJobByJobId,
} from '..';

jest.mock('../../../services/feedback', () => ({ hideLoading: jest.fn(), showSnack: jest.fn() }));

/**
 * A type-only reference, erased when compiled: the server module is loaded by the `require` in
 * `beforeAll`, once the fetch globals are in place.
 */
type DevServer = typeof import('../../../../devserver/src');
type Running = Awaited<ReturnType<DevServer['startDevServer']>>;

const DEMO_USER = 101;
let backEnd: Running;
let store: ReturnType<typeof makeStore>;
let attribution: FakeAttribution;

beforeAll(async () => {
  // The test environment's clock lacks the resource-timing hook that undici reads when it loads.
  const clock = globalThis.performance as { markResourceTiming?: () => void };
  if (typeof clock.markResourceTiming !== 'function') clock.markResourceTiming = () => undefined;
  // Required here because an import at the top would load undici before the clock has been
  // completed.
  const { fetch, Request, Response, Headers, FormData } = require('undici') as typeof import('undici');
  // The five belong together: undici's `fetch` recognises its own `FormData` as a multipart body,
  // so a form class from elsewhere might not be sent as one.
  Object.assign(globalThis, { fetch, Request, Response, Headers, FormData });
  const { startDevServer } = require('../../../../devserver/src') as DevServer;
  backEnd = await startDevServer(0);
  // The address comes from the running server, so the client can be configured only after the
  // start.
  configureHttpClient(backEnd.url);
  // Makes the client send through the global `fetch` installed above.
  httpClient.defaults.adapter = 'fetch';
  setCredentialStoreForTests(new FakeCredentialStore());
});

afterAll(async () => {
  setCredentialStoreForTests(null);
  setAttributionServiceForTests(null);
  removeHttpAuthToken();
  // A server left listening could keep the test process from ending.
  await backEnd.close();
});

// The client's side starts afresh for each test: store, token, attribution record and device
// storage. The back end is one running instance for all tests, and only its scripted answers are
// cleared in between.
beforeEach(async () => {
  store = makeStore();
  removeHttpAuthToken();
  attribution = new FakeAttribution();
  setAttributionServiceForTests(attribution);
  await AsyncStorage.clear();
});

afterEach(() => backEnd.script.clear());

function signIn() {
  // The back end has to know the token before a request carries it. The store's login flag is set
  // separately, since setting the header does not touch the store.
  backEnd.tokens.grant('job-action-token', DEMO_USER);
  setHttpAuthToken('job-action-token');
  store.dispatch({ type: 'auth/setLoginStatus', payload: true });
}

const ids = (jobs: { id: number }[]) => jobs.map((job) => job.id);

it('a guest searches by keyword, and the job types end with "Others"', async () => {
  await store.dispatch(getJobSearch({ body: { limit: 10, page: 1, key_word: 'barista' } }));
  expect(ids(store.getState().job.jobTypesListSearch)).toEqual([201]);

  await store.dispatch(getJobTypeList({}));
  const types = store.getState().job.jobTypes;
  // Seven types come from the server; the eighth is "Others", which the client appends.
  expect(types).toHaveLength(8);
  expect(types.at(-1)).toEqual({ value: 0, label: 'Others' });
});

it('saving a job shows in the saved list; removing it takes it out', async () => {
  signIn();
  // `isMethod` says whether the job is already saved: false adds 207, true takes 201 out. The list
  // read afterwards comes from the server, so it shows both changes.
  await store.dispatch(postWishJobByJobId({ body: { isMethod: false, id: 207 } }));
  await store.dispatch(postWishJobByJobId({ body: { isMethod: true, id: 201 } }));
  await store.dispatch(getJobListWish({ body: { limit: 10, page: 1 } }));
  expect(ids(store.getState().job.jobListWish)).toEqual([207, 209, 205]);
});

it('an application lands in the pending list and logs its attribution event', async () => {
  signIn();
  // Device key read for the attribution event. `USER_ID` stays unset, which is why the event
  // carries a null `user_id`.
  await AsyncStorage.setItem('EVENT_LOG_JOB_ID', '203');
  const successCallback = jest.fn();
  await store.dispatch(
    postApplyJob({
      body: { job_id: 203, latitude: 1.3321, longitude: 103.8474, source: '' },
      successCallback,
    }),
  );
  expect(successCallback).toHaveBeenCalledWith(expect.objectContaining({ message: expect.any(String) }));
  expect(attribution.calls).toEqual([
    { op: 'event', name: 'job_apply_complete', values: { user_id: null, job_id: '203' } },
  ]);

  // The pending list is fetched again, so the application is confirmed by the server's records and
  // not by the success message alone.
  await store.dispatch(getJobList({ status: JobListStatus.Pending, params: { page: 1, limit: 10 } }));
  expect(ids(store.getState().job.jobList)).toContain(203);

  // Cancelling the pending application: a multipart form without a reason.
  const cancelled = await store.dispatch(
    postCancelJob({ body: { job_id: 203, slot_id: 0, cancellation_reason_id: 0 } }),
  );
  // The type shows only that the action ended without a failure; the list fetched next shows that
  // the application is really gone.
  expect(cancelled.type).toBe('auth/PostCancelJob/fulfilled');
  await store.dispatch(getJobList({ status: JobListStatus.Pending, params: { page: 1, limit: 10 } }));
  expect(ids(store.getState().job.jobList)).not.toContain(203);
});

it('a slot cancellation refused with 403 reaches the failure callback and keeps the session', async () => {
  signIn();
  // The scripted 403 sends this request down the failure path, not the token-expiry one, so the
  // user stays signed in.
  backEnd.script.add({ method: 'POST', path: '/api/job/cancel-single-slot', status: 403 });
  const failureCallback = jest.fn();
  const outcome = await store.dispatch(
    postCancelSlot({ body: { job_id: 303, slot_id: 3031, cancellation_reason_id: 15 }, failureCallback }),
  );
  expect(outcome.type).toBe('auth/PostCancelSlot/rejected');
  expect(failureCallback).toHaveBeenCalledTimes(1);
  expect(store.getState().auth.isLoggedIn).toBe(true);
});

it('the badges load; a refused token rejects them without logging out', async () => {
  signIn();
  await store.dispatch(getBadges());
  expect(store.getState().job.reviewBadges).toHaveLength(5);
  // The back end was never given this token and refuses it. The five badges of the first load must
  // outlast the rejection.
  setHttpAuthToken('unknown-token');
  const outcome = await store.dispatch(getBadges());
  expect(outcome.type).toBe('job/getBadges/rejected');
  expect(store.getState().auth.isLoggedIn).toBe(true);
  expect(store.getState().job.reviewBadges).toHaveLength(5);
});

it('the work experience sent is the one the user record then holds', async () => {
  signIn();
  // The first entry uses type 0, the value of "Others", with its own text; the second uses another
  // type with an empty text. Zeros and empty texts must come back unchanged.
  const entries = [
    {
      is_current: 1 as const,
      job_type_id: 0,
      job_type_other: 'Student',
      employer: 'NUS',
      duration: 2 as const,
    },
    {
      is_current: 0 as const,
      job_type_id: 6,
      job_type_other: '',
      employer: 'Garden Bay Hotel',
      duration: 0 as const,
    },
  ];
  const saved = await store.dispatch(updateWorkExperience({ body: { work_experiences: entries } }));
  expect(saved.type).toBe('auth/UpdateWorkExperience/fulfilled');
  // A separate request reads the record back, so the comparison covers what the server kept.
  const record = await store.dispatch(getUserInfo({}));
  expect((record.payload as { data: { work_experiences: unknown } }).data.work_experiences).toEqual(entries);
});

/**
 * The job requests sent for real through `httpClient` to the development back end over loopback: the
 * demo applicant's lists, the guest and applicant details, the slot summary and the floating banner.
 */
import {
  configureHttpClient,
  httpClient,
  removeHttpAuthToken,
  setHttpAuthToken,
} from '../../../services/http';
import { setCredentialStoreForTests } from '../../../services/platform/credentialStore';
import { FakeCredentialStore } from '../../../services/platform/credentialStore/fake';
import { makeStore } from '../../../store';
import { JobListStatus } from '../../../utils/enums';
import {
  getConfirmFormInSlot,
  getDashBoardJob,
  getJobFloatingBannerList,
  getJobList,
  getJobOpeningDetail,
} from '../requests';
import type { JobPost } from '../types';

// Jest hoists these two mocks above the imports, so the request code loads with a silent feedback
// module and with a translate that returns its key.
jest.mock('../../../services/feedback', () => ({ hideLoading: jest.fn(), showSnack: jest.fn() }));
jest.mock('../../../i18n', () => ({ translate: (key: string) => key }));

/**
 * A type-only import is erased at run time, so the server module is not loaded here but by the
 * require in beforeAll, after the fetch globals are in place.
 */
type DevServer = typeof import('../../../../devserver/src');
type Running = Awaited<ReturnType<DevServer['startDevServer']>>;

const DEMO_USER = 101;
let backEnd: Running;
let store: ReturnType<typeof makeStore>;

// The order matters: the clock is patched before undici loads, undici's classes become the globals
// before the server and the client use them, and the client is pointed at the server only once its
// URL is known.
beforeAll(async () => {
  // The test environment's clock lacks the resource-timing hook that undici reads when it loads.
  const clock = globalThis.performance as { markResourceTiming?: () => void };
  if (typeof clock.markResourceTiming !== 'function') clock.markResourceTiming = () => undefined;
  const { fetch, Request, Response, Headers } = require('undici') as typeof import('undici');
  Object.assign(globalThis, { fetch, Request, Response, Headers });
  const { startDevServer } = require('../../../../devserver/src') as DevServer;
  backEnd = await startDevServer(0);
  configureHttpClient(backEnd.url);
  // The fetch adapter makes the client go through the global fetch, which is undici's by now.
  httpClient.defaults.adapter = 'fetch';
  setCredentialStoreForTests(new FakeCredentialStore());
});

afterAll(async () => {
  setCredentialStoreForTests(null);
  removeHttpAuthToken();
  await backEnd.close();
});

// One server serves the whole file, so its script is emptied after each test and cannot affect the
// next one.
afterEach(() => backEnd.script.clear());

/**
 * Signing in has three sides that must agree: the server knows the token, the client sends it, and
 * the store says logged in. It acts on the store that beforeEach has just made.
 */
function signIn() {
  backEnd.tokens.grant('job-test-token', DEMO_USER);
  setHttpAuthToken('job-test-token');
  store.dispatch({ type: 'auth/setLoginStatus', payload: true });
}

// Every test starts as a guest with a new store; those that need the applicant call signIn
// themselves.
beforeEach(() => {
  store = makeStore();
  removeHttpAuthToken();
});

it('a guest gets the public detail, without anyone’s application', async () => {
  const outcome = await store.dispatch(getJobOpeningDetail({ body: { job_id: 201 } }));
  expect(outcome.type).toBe('auth/getJobOpeningDetail/fulfilled');
  const detail = (outcome.payload as { data: Partial<JobPost> }).data;
  expect(detail).toMatchObject({ id: 201, job_title: 'Barista', location: { company: { id: 1 } } });
  expect(detail.job_users).toBeUndefined();
  expect(detail.slots?.length).toBe(2);
});

it('the demo applicant’s lists fill page by page, and the dashboard counts them', async () => {
  signIn();
  // With a limit of 1, page 1 brings job 302 and page 2 brings 303. The list then holds both, so a
  // later page is added to the earlier one, while jobTotal stays 2, the total over all pages and
  // not the page's length.
  await store.dispatch(getJobList({ status: JobListStatus.Approved, params: { page: 1, limit: 1 } }));
  await store.dispatch(getJobList({ status: JobListStatus.Approved, params: { page: 2, limit: 1 } }));
  const { jobList, currentJobPage, jobTotal } = store.getState().job;
  expect(jobList.map((job) => job.id)).toEqual([302, 303]);
  expect(jobList.every((job) => typeof job.current_slot?.id === 'number')).toBe(true);
  expect([currentJobPage, jobTotal]).toEqual([2, 2]);

  await store.dispatch(getDashBoardJob({}));
  expect(store.getState().job.dashboardJobType).toMatchObject({
    total_approved_jobs: 2,
    total_active_jobs: 1,
    total_feedback_jobs: 2,
  });
});

it('the floating banner shows the job the applicant is working now', async () => {
  signIn();
  await store.dispatch(getJobFloatingBannerList(DEMO_USER));
  expect(store.getState().job).toMatchObject({
    getFloatingJobBannerLoading: false,
    floatingJobBanner: { status: JobListStatus.Active, data: { id: 301 } },
  });
});

it('the summary of a worked slot, and a refused token logs out', async () => {
  signIn();
  const summary = await store.dispatch(getConfirmFormInSlot({ body: { slot_id: 3061 } }));
  expect((summary.payload as { data?: unknown }).data).toMatchObject({
    slot_id: 3061,
    job_title: 'Kitchen Helper',
  });
  expect(store.getState().job.loadingGetConfirmFormInSlot).toBe(false);

  // The client's token is swapped while the store still says logged in, so the change of
  // isLoggedIn can only come from the server's refusal. The thunk itself ends without a payload.
  setHttpAuthToken('unknown-token');
  const outcome = await store.dispatch(getDashBoardJob({}));
  expect(outcome.payload).toBeUndefined();
  expect(store.getState().auth.isLoggedIn).toBe(false);
});

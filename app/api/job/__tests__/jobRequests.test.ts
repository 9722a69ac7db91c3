/*
 * Dispatches the job request thunks against mocked HTTP answers and checks the URLs sent, the
 * callbacks, the payloads and the state left in the job and auth slices. Each test goes through
 * setUp, which replaces the shared harness, then registers its answers and only then dispatches.
 * Simple requests take their answers from a queue in order, while the banner tests route answers
 * by URL because one dispatch there asks for several lists and a detail. After each test the
 * harness, the spies and the replaced services are put back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { InMemoryAnalytics, setAnalyticsServiceForTests } from '../../../services/platform/analytics';
import { setAttributionServiceForTests } from '../../../services/platform/attribution';
import { FakeAttribution } from '../../../services/platform/attribution/fake';
import { JobListStatus } from '../../../utils/enums';
import { requestHarness, type RequestHarness } from '../../__fixtures__/harness';
import {
  getConfirmFormInSlot,
  getDashBoardJob,
  getJobDetail,
  getJobFloatingBannerList,
  getJobList,
  getJobOpeningDetail,
} from '../requests';

jest.mock('../../../services/feedback', () => ({ hideLoading: jest.fn(), showSnack: jest.fn() }));
jest.mock('../../../i18n', () => ({ translate: (key: string) => key }));
/**
 * This is the same mock object that the request code receives, so a test can check that no message
 * was shown.
 */
const { showSnack } = jest.requireMock<{ showSnack: jest.Mock }>('../../../services/feedback');

let h: RequestHarness;

const pad = (n: number) => String(n).padStart(2, '0');
/** A server date-time text of an instant, in device-local time. */
function dateTimeText(time: number): string {
  // The getters below are the local ones, so the text carries no zone and has to be read back as
  // device-local time. Milliseconds are dropped.
  const d = new Date(time);
  // getMonth counts from 0, hence the + 1: local noon on 1 May 2024 gives "2024-05-01 12:00:00".
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * Must run before anything touches h. The login status in the store and the harness's own sign-in
 * are separate, so a guest test sets the first to false and skips the second.
 */
function setUp(isLoggedIn = true) {
  h = requestHarness();
  h.store.dispatch({ type: 'auth/setLoginStatus', payload: isLoggedIn });
  if (isLoggedIn) h.signIn();
  // The mock belongs to the module and outlives a test, so calls counted earlier are dropped here.
  showSnack.mockClear();
}

// h.restore() relies on the test having called setUp. Restoring the mocks also gives back the real
// Date.now after the banner tests.
afterEach(() => {
  h.restore();
  jest.restoreAllMocks();
  setAnalyticsServiceForTests(null);
  setAttributionServiceForTests(null);
});

describe('paths and queries', () => {
  it.each([
    [JobListStatus.Opening, 'api/job/list-opening-job'],
    [JobListStatus.Approved, 'api/job/list-approved-job'],
    [JobListStatus.Active, 'api/job/list-active-job'],
    [JobListStatus.Pending, 'api/job/list-pending-job'],
    [JobListStatus.PendingFeedback, 'api/job/list-feedback-job'],
  ])('the job list of status %i goes to %s, "?" only with a query', async (status, path) => {
    setUp();
    // One answer is queued for each of the two dispatches below; the second has empty params and
    // must produce the bare path.
    h.respond(200, { data: { current_page: 1, total: 0, data: [] } });
    h.respond(200, { data: { current_page: 1, total: 0, data: [] } });
    await h.store.dispatch(getJobList({ status, params: { page: 1, limit: 10 } }));
    await h.store.dispatch(getJobList({ status, params: {} }));
    expect(h.sent.map((r) => r.url)).toEqual([`${path}?page=1&limit=10`, path]);
  });

  it('an unknown list status sends nothing and fails', async () => {
    setUp();
    const failureCallback = jest.fn();
    // 9 matches no list, so the thunk is rejected before any request leaves, and the failure
    // callback still runs exactly once.
    const outcome = await h.store.dispatch(getJobList({ status: 9, failureCallback }));
    expect(outcome.type).toBe('auth/getJobList/rejected');
    expect(failureCallback).toHaveBeenCalledTimes(1);
    expect(h.sent).toEqual([]);
  });

  it('the detail and the slot summary always carry "?", even with an empty body', async () => {
    setUp();
    h.respond(200, { data: {} });
    h.respond(200, { data: {} });
    h.respond(200, { data: {} });
    // The cast gets an empty body past the type check, to pin down that this path keeps its "?"
    // where the list path drops it.
    await h.store.dispatch(getJobDetail({ body: {} as never }));
    await h.store.dispatch(getJobDetail({ body: { job_id: 7 } }));
    await h.store.dispatch(getConfirmFormInSlot({ body: { slot_id: 71 } }));
    expect(h.sent.map((r) => r.url)).toEqual([
      'api/job/applicant-job-detail?',
      'api/job/applicant-job-detail?job_id=7',
      'api/job/getConfirmFormInSlot?slot_id=71',
    ]);
  });

  it('the list request moves its flag and lands in the slice after the success callback', async () => {
    setUp();
    h.respond(200, { data: { current_page: 1, total: 1, data: [{ id: 5 }] } });
    let seenInCallback: unknown;
    const promise = h.store.dispatch(
      getJobList({
        status: JobListStatus.Approved,
        params: { page: 1, limit: 10 },
        // The callback reads the store while the thunk is still running. It sees the old empty
        // list, so a success callback cannot count on finding the new jobs in the slice.
        successCallback: () => {
          seenInCallback = h.store.getState().job.jobList;
        },
      }),
    );
    // Checked before the await: the pending action is dispatched synchronously, so the flag is
    // already up when dispatch returns.
    expect(h.store.getState().job.loadingGetJobList).toBe(true);
    await promise;
    expect(seenInCallback).toEqual([]);
    expect(h.store.getState().job).toMatchObject({
      loadingGetJobList: false,
      jobList: [{ id: 5 }],
      jobTotal: 1,
    });
  });
});

describe('the opening detail', () => {
  let analytics: InMemoryAnalytics;
  let attribution: FakeAttribution;

  beforeEach(async () => {
    // New recorders for each test, so the exact comparison of the recorded calls below sees only
    // the events of that test.
    analytics = new InMemoryAnalytics();
    attribution = new FakeAttribution();
    setAnalyticsServiceForTests(analytics);
    setAttributionServiceForTests(attribution);
    // Storage can outlive a test, so it is emptied to keep stored values from reaching the next
    // one.
    await AsyncStorage.clear();
  });

  it.each([
    [false, 'api/job/job-detail?job_id=42'],
    [true, 'api/job/applicant-job-detail?job_id=42'],
  ])('signed in %p: asks %s and logs the detail view with user_id "null"', async (isLoggedIn, url) => {
    setUp(isLoggedIn);
    h.respond(200, { data: { id: 42, job_title: 'Barista' } });
    const outcome = await h.store.dispatch(getJobOpeningDetail({ body: { job_id: 42 } }));

    expect(h.sent.map((r) => r.url)).toEqual([url]);
    expect(analytics.events()).toMatchObject([{ name: 'job_detail_view', params: { job_id: '42' } }]);
    // The whole call list is compared, so a second event or an extra value would fail. Values are
    // text: the number 42 is logged as "42", and user_id is the text "null" for the signed-in case
    // too.
    expect(attribution.calls).toEqual([
      {
        op: 'event',
        name: 'job_detail_view',
        values: { user_id: 'null', job_title: 'Barista', job_id: '42' },
      },
    ]);
    expect(outcome.payload).toMatchObject({ data: { id: 42 } });
    expect(h.store.getState().job.loadingGetJobOpeningDetail).toBe(false);
  });

  it('a failed detail logs no view', async () => {
    setUp(false);
    h.respond(404, { message: 'Job not found.' });
    const failureCallback = jest.fn();
    await h.store.dispatch(getJobOpeningDetail({ body: { job_id: 1 }, failureCallback }));
    expect(failureCallback).toHaveBeenCalledTimes(1);
    expect(attribution.calls).toEqual([]);
  });
});

it('a 403 on the dashboard logs out and leaves the counters at zero', async () => {
  setUp();
  // The first answer carries counters that are not zero, so the zeros at the end show a reset by
  // the 403 and not merely a store that was never filled.
  h.respond(200, {
    data: { total_active_jobs: 1, total_approved_jobs: 2, total_feedback_jobs: 3, number_of_friends: 4 },
  });
  await h.store.dispatch(getDashBoardJob({}));
  h.respond(403);
  await h.store.dispatch(getDashBoardJob({}));
  expect(h.store.getState().auth.isLoggedIn).toBe(false);
  expect(h.store.getState().job.dashboardJobType).toEqual({
    total_active_jobs: 0,
    total_approved_jobs: 0,
    total_feedback_jobs: 0,
    number_of_friends: 0,
  });
});

describe('the floating banner', () => {
  // A fixed local noon, since the slot texts without a zone are read in device-local time. Months
  // count from 0, so 4 is May.
  const NOW = new Date(2024, 4, 1, 12, 0, 0).getTime();
  // Server texts have whole seconds; an offset of a few milliseconds is given in the ISO form.
  const at = (offsetMs: number) =>
    offsetMs % 1000 === 0 ? dateTimeText(NOW + offsetMs) : new Date(NOW + offsetMs).toISOString();
  const HOUR = 3600 * 1000;
  // start and end are offsets in milliseconds from NOW, negative for the past: job(9, -9 * HOUR,
  // -4 * HOUR) ran from 03:00 to 08:00 with slot id 90.
  const job = (id: number, start: number, end: number) => ({
    id,
    current_slot: { id: id * 10, slot_start_date: at(start), slot_end_date: at(end) },
  });
  // The status and body pair that a reply function returns. The jobs sit two levels deep, under
  // data.data, beside the paging fields.
  const listAnswer = (jobs: unknown[]): [number, unknown] => [
    200,
    { data: { current_page: 1, total: jobs.length, data: jobs } },
  ];
  const USER = 101;

  interface Lists {
    approved?: unknown[];
    active?: unknown[];
    feedback?: unknown[];
    /**
     * The first acknowledgement of USER's own application; 0 means it is still due.
     */
    ack1?: number;
  }

  // Lists left out are answered as empty, and the acknowledgement counts as given by default. User
  // 7 comes first with ack1 0, so code that took the first entry instead of USER's would find an
  // acknowledgement due and break the 3-hour cases.
  function answer({ approved = [], active = [], feedback = [], ack1 = 1 }: Lists) {
    h.mock.onGet('api/job/list-approved-job').reply(() => listAnswer(approved));
    h.mock.onGet('api/job/list-active-job').reply(() => listAnswer(active));
    h.mock.onGet('api/job/list-feedback-job').reply(() => listAnswer(feedback));
    h.mock.onGet(/applicant-job-detail/).reply(() => [
      200,
      {
        data: {
          job_users: [
            { app_user_id: 7, ack1: 0 },
            { app_user_id: USER, ack1 },
          ],
        },
      },
    ]);
  }

  async function banner(lists: Lists) {
    setUp();
    // The clock is frozen before the dispatch, so edges of a single millisecond come out the same
    // on every run.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    answer(lists);
    const outcome = await h.store.dispatch(getJobFloatingBannerList(USER));
    return outcome.payload as { status?: number; data?: { id: number } } | undefined;
  }

  // Bounds are inclusive: a slot ending at NOW is still active, one starting 1 ms later is not,
  // and a start exactly 3 hours away still shows. Among approved jobs the earliest start wins and
  // list order breaks a tie: job 5 starts in 9 hours, 3 and 4 both in 2, so 3 is chosen. Among
  // feedback jobs the earliest end wins: 9 ended 4 hours ago, 8 only 2.
  it.each([
    ['an active slot ending exactly now', { active: [job(1, -HOUR, 0)] }, { status: 3, id: 1 }],
    [
      'not an active slot starting in 1 ms, then the approved job',
      { active: [job(1, 1, HOUR)], approved: [job(2, HOUR, 2 * HOUR)] },
      { status: 2, id: 2 },
    ],
    [
      'the first of two approved jobs with the same earliest start',
      { approved: [job(5, 9 * HOUR, 10 * HOUR), job(3, 2 * HOUR, 3 * HOUR), job(4, 2 * HOUR, 3 * HOUR)] },
      { status: 2, id: 3 },
    ],
    [
      'an approved job with its first acknowledgement due, however far away',
      { approved: [job(2, 300 * HOUR, 301 * HOUR)], ack1: 0 },
      { status: 2, id: 2 },
    ],
    [
      'an acknowledged job starting exactly 3 hours from now',
      { approved: [job(2, 3 * HOUR, 4 * HOUR)] },
      { status: 2, id: 2 },
    ],
    [
      'the pending-feedback job whose slot ended first',
      { feedback: [job(8, -5 * HOUR, -2 * HOUR), job(9, -9 * HOUR, -4 * HOUR)] },
      { status: 5, id: 9 },
    ],
  ])('chooses %s', async (_case, lists, expected) => {
    const payload = await banner(lists);
    // Optional chaining turns a missing payload into undefined fields, so such a case fails with a
    // readable difference instead of throwing.
    expect({ status: payload?.status, id: payload?.data?.id }).toEqual(expected);
    expect(h.store.getState().job.getFloatingJobBannerLoading).toBe(false);
  });

  it('an acknowledged job 3 hours and 1 ms away shows nothing, even with a pending-feedback job', async () => {
    // The approved job misses the 3-hour limit by 1 ms, yet its presence keeps the choice from
    // moving on to the feedback job. An approved job that is not shown therefore still blocks the
    // later list.
    const payload = await banner({
      approved: [job(2, 3 * HOUR + 1, 4 * HOUR)],
      feedback: [job(9, -9 * HOUR, -4 * HOUR)],
    });
    // An empty object means the requests worked and there is nothing to show; a failure gives
    // undefined instead.
    expect(payload).toEqual({});
    expect(h.store.getState().job).toMatchObject({
      floatingJobBanner: {},
      getFloatingJobBannerLoading: false,
    });
  });

  it('with no job in any list the banner is empty and its flag cleared', async () => {
    expect(await banner({})).toEqual({});
    expect(h.store.getState().job.getFloatingJobBannerLoading).toBe(false);
  });

  it('shows the job as the approved list gave it and asks the detail by its id', async () => {
    // The mocked detail holds only job_users, so the title can only have come from the list. The
    // detail serves for the acknowledgement, not for the job shown.
    const payload = await banner({ approved: [{ ...job(2, HOUR, 2 * HOUR), job_title: 'From the list' }] });
    expect(payload?.data).toMatchObject({ job_title: 'From the list' });
    expect(h.mock.history.get.map((r) => r.url)).toContain('api/job/applicant-job-detail?job_id=2');
  });

  it('a 403 on the lists does not log out; it ends without payload and empties the stored banner', async () => {
    setUp();
    const stored = { status: 3, data: { id: 1 } };
    // A banner is put into the slice by hand first, so that its emptying can be seen.
    h.store.dispatch({ type: 'job/floating-banner-list/fulfilled', payload: stored });
    // One refused list is enough to end the whole request, although the other two answer with 200.
    h.mock.onGet('api/job/list-approved-job').reply(403, { message: 'Forbidden' });
    h.mock.onGet('api/job/list-active-job').reply(200, { data: { data: [] } });
    h.mock.onGet('api/job/list-feedback-job').reply(200, { data: { data: [] } });

    const outcome = await h.store.dispatch(getJobFloatingBannerList(USER));

    // The thunk is fulfilled even though a request failed, so a caller has to look at the payload
    // and not at the action type. Unlike the dashboard's 403, this one leaves the login status
    // alone.
    expect(outcome.type).toBe('job/floating-banner-list/fulfilled');
    expect(outcome.payload).toBeUndefined();
    expect(h.store.getState().auth.isLoggedIn).toBe(true);
    expect(showSnack).not.toHaveBeenCalled();
    expect(h.store.getState().job).toMatchObject({
      floatingJobBanner: {},
      getFloatingJobBannerLoading: false,
    });
  });

  // The two rows break different steps: in the first the lists are good and the detail answers
  // 500, in the second the active list's data is a text and the detail would answer 200.
  it.each([
    ['the detail request fails', { data: { data: [] } }, 500],
    ['a list answer holds no list', { data: 'nothing' }, 200],
  ])('%s: no payload', async (_case, activeAnswer, detailStatus) => {
    setUp();
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    // This job starts in an hour with its acknowledgement due, so it would be shown if nothing
    // failed; the missing payload comes from the failure alone.
    h.mock.onGet('api/job/list-approved-job').reply(200, { data: { data: [job(2, HOUR, 2 * HOUR)] } });
    h.mock.onGet('api/job/list-active-job').reply(200, activeAnswer);
    h.mock.onGet('api/job/list-feedback-job').reply(200, { data: { data: [] } });
    h.mock
      .onGet(/applicant-job-detail/)
      .reply(detailStatus, { data: { job_users: [{ app_user_id: USER, ack1: 0 }] } });
    const outcome = await h.store.dispatch(getJobFloatingBannerList(USER));
    expect(outcome.payload).toBeUndefined();
  });
});

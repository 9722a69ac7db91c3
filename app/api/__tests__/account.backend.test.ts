/**
 * The history, notification and account requests sent for real through `httpClient` to the development
 * back end over loopback: what the server receives and what its answers do to the store and the device.
 */
import { readStoredUserRecord } from '../../services/credentials/credentials';
import { configureHttpClient, httpClient, removeHttpAuthToken } from '../../services/http';
import { setCredentialStoreForTests } from '../../services/platform/credentialStore';
import { FakeCredentialStore } from '../../services/platform/credentialStore/fake';
import { makeStore } from '../../store';
import {
  changePassword,
  deleteAccount,
  FilterJobHistory,
  getChart,
  getJobHistoryList,
  getMonthEarning,
  getNotificationTypeList,
  getPaySlipRequest,
  getUserInfo,
  postLogin,
  postNotificationRead,
} from '..';

// The snack and loading calls become no-ops, and each translation returns its key, so no test here
// depends on the interface or its language.
jest.mock('../../services/feedback', () => ({ hideLoading: jest.fn(), showSnack: jest.fn() }));
jest.mock('../../i18n', () => ({ translate: (key: string) => key }));

/**
 * A type-only import, erased when compiled. The server itself must not load here, because it may
 * load only after the clock hook in beforeAll is in place.
 */
type DevServer = typeof import('../../../devserver/src');
type Running = Awaited<ReturnType<DevServer['startDevServer']>>;

let backEnd: Running;
let credentials: FakeCredentialStore;
let store: ReturnType<typeof makeStore>;

beforeAll(async () => {
  // undici reads the clock's resource-timing hook when it loads; the test clock lacks it.
  const clock = globalThis.performance as { markResourceTiming?: () => void };
  if (typeof clock.markResourceTiming !== 'function') clock.markResourceTiming = () => undefined;
  const { fetch, Request, Response, Headers, FormData } = require('undici') as typeof import('undici');
  // The fetch classes are replaced as a set, because undici's fetch recognises its own FormData
  // and Headers and not those of another implementation.
  Object.assign(globalThis, { fetch, Request, Response, Headers, FormData });
  const { startDevServer } = require('../../../devserver/src') as DevServer;
  const { DEMO_PASSWORD } = require('../../../devserver/src/seed/users') as { DEMO_PASSWORD: string };
  backEnd = await startDevServer(0);
  // The address is known only once the server is running, so the client is configured after the
  // start and before the login below.
  configureHttpClient(backEnd.url);
  httpClient.defaults.adapter = 'fetch';
  credentials = new FakeCredentialStore();
  setCredentialStoreForTests(credentials);
  // One store, one server and one session serve every test in this file, so what a test changes is
  // still there for the next one.
  store = makeStore();
  // Awaited here so that the tests below start with a logged-in user, the one whose id is 101.
  await store.dispatch(
    postLogin({ body: { contact_number: '81234567', password: DEMO_PASSWORD, device_type: 'ios2' } }),
  );
});

afterAll(async () => {
  setCredentialStoreForTests(null);
  removeHttpAuthToken();
  await backEnd.close();
});

/**
 * Changes the suspension on the server through its control route, with the control token instead
 * of the user's session. The app learns nothing of it until its next user-info request, which is
 * what the test below relies on.
 */
const suspend = (state: string) =>
  fetch(`${backEnd.url}__control/users/101/suspension`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-control-token': backEnd.controlToken },
    body: JSON.stringify({ state }),
  });

it('a suspension the operator set is in the stored record after the next user-info answer', async () => {
  await store.dispatch(getUserInfo({}));
  // Establishes the starting value, so the 1 read later must come from the second answer and not
  // from the login.
  expect(await readStoredUserRecord()).toMatchObject({ id: 101, suspended: 0 });
  await suspend('suspended');

  await store.dispatch(getUserInfo({}));

  expect(await readStoredUserRecord()).toMatchObject({
    suspended: 1,
    suspension_reason: 'APPLICANT_NO_SHOW',
  });
  // The same answer has to reach three places: the stored record, the app slice's profile and the
  // user slice's data.
  expect(store.getState().app.profile).toMatchObject({ suspended: 1 });
  expect(store.getState().user.userData).toMatchObject({ suspended: 1 });
  // Puts the account back as it was, since the later tests use the same user.
  await suspend('none');
});

it('pages the paid history into the slice without repeats, and reads both charts', async () => {
  const params = (page: number) => ({ page, limit: 5, slot_applicant_status: FilterJobHistory.Paid });
  await store.dispatch(getJobHistoryList({ params: params(1) }));
  await store.dispatch(getJobHistoryList({ params: params(2) }));
  const { history } = store.getState();
  const ids = history.historyList.map((entry) => entry.slot_id);
  // Two pages of 5 hold at most 10 rows. With a total of 7 the pages bring 5 and 2, and min(10, 7)
  // is 7; with a total of 24 the list holds 10.
  expect(ids).toHaveLength(Math.min(10, history.total));
  // A set drops repeated ids, so the sizes differ as soon as the second page brings back a slot
  // from the first.
  expect(new Set(ids).size).toBe(ids.length);
  expect(history.historyList.every((entry) => entry.payment_status === 2)).toBe(true);

  const [payment, rating] = await Promise.all(
    (['payment', 'rating'] as const).map((type) =>
      store.dispatch(getChart({ params: { type, period: 'year' } })),
    ),
  );
  const pointsOf = (answer: typeof payment) => (answer!.payload as { data: object[] }).data;
  // Both charts go through the same request and differ only in the type parameter, so a field
  // particular to each one proves that the right series came back.
  expect(pointsOf(payment)[0]).toHaveProperty('total_admin_net_pay');
  expect(pointsOf(rating)[0]).toHaveProperty('averaged_manager_rating_job');
});

it('a second payslip request for the month is refused as overlapped', async () => {
  const date = '2024/01';
  const granted = jest.fn();
  await store.dispatch(getPaySlipRequest({ body: { date }, successCallback: granted }));
  // The first request for the month is granted, and the answer says that 2 downloads remain.
  expect(granted.mock.calls[0][0].data.remaining_download).toBe(2);
  const refused = jest.fn();
  const outcome = await store.dispatch(getPaySlipRequest({ body: { date }, failureCallback: refused }));
  expect(outcome.type).toBe('job/GetPaySlipRequest/rejected');
  // The callback receives the whole error with the server's response, so a form can tell an
  // overlapping request from other failures by this flag.
  expect(refused.mock.calls[0][0].response.data.is_overload).toBe(true);
});

it('reads a notification by the id the server receives in query and body', async () => {
  await store.dispatch(getNotificationTypeList({ body: { page: 1, limit: 10 } }));
  const unread = store.getState().notification.notificationList.find((entry) => entry.is_read === 0);
  // The total is the server's count of 24, not the length of the loaded list, as the request asked
  // for just 10 rows.
  expect(store.getState().notification.totalListNotification).toBe(24);
  await store.dispatch(postNotificationRead({ body: { notification_id: unread?.id as number } }));
  // Looks in the server's own data, because a change in the slice alone would not prove that the
  // id arrived.
  expect(backEnd.db.notifications.find((n) => n.id === unread?.id)?.is_read).toBe(1);
});

it('keeps the month’s earnings as a number', async () => {
  await store.dispatch(getMonthEarning({}));
  expect(typeof store.getState().user.monthEarning).toBe('number');
});

it('a password change the server refuses reaches the form as field errors', async () => {
  const failureCallback = jest.fn();
  await store.dispatch(
    changePassword({
      body: { old_password: 'not-it', new_password: 'New-pass-2024', confirm_password: 'New-pass-2024' },
      failureCallback,
    }),
  );
  // The errors are keyed by the name of the form field, each with a list of messages, so the form
  // can place them beside the right input.
  expect(failureCallback.mock.calls[0][0].response.data.error.errorData).toEqual({
    old_password: ['The old password is incorrect.'],
  });
});

// This test has to stay last: it removes the account that every other test in the file is signed
// in with.
it('a deleted account is gone, and the next request logs the user out', async () => {
  const outcome = await store.dispatch(deleteAccount({}));
  expect(outcome.type).toBe('auth/DeleteAccount/fulfilled');
  const failureCallback = jest.fn();
  await store.dispatch(getUserInfo({ failureCallback }));
  expect(failureCallback.mock.calls[0][0].response.status).toBe(401);
  // The logout may still be finishing when the dispatch resolves; a zero timeout lets pending
  // promise callbacks run before the state is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(store.getState().auth.isLoggedIn).toBe(false);
});

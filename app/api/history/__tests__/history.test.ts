/*
 * Checks the history requests by sending them through the store: a test queues server answers with
 * `h.respond`, dispatches request actions, then reads the outcome, the recorded requests in
 * `h.sent` or the slices. Answers are queued before the dispatches that use them, in the same
 * order. The chart tests register delayed replies on `h.mock` instead, so that the test decides
 * which answer arrives last. The harness is built before each test and restored after it.
 */
import { requestHarness, type RequestHarness } from '../../__fixtures__/harness';
import { FilterJobHistory, getChart, getJobHistoryDetail, getJobHistoryList, getPaySlipRequest } from '..';

// Jest hoists these mocks above the imports, so the request code already loads with the empty
// feedback functions and a `translate` that returns its key.
jest.mock('../../../services/feedback', () => ({ hideLoading: jest.fn(), showSnack: jest.fn() }));
jest.mock('../../../i18n', () => ({ translate: (key: string) => key }));

let h: RequestHarness;
beforeEach(() => {
  h = requestHarness();
});
afterEach(() => h.restore());

/**
 * `total` is independent of the ids passed: `page(2, [13, 14])` gives two slots with a total of 7.
 */
const page = (current_page: number, slotIds: number[], total = 7) => ({
  data: { current_page, total, data: slotIds.map((slot_id) => ({ slot_id, job_title: `slot ${slot_id}` })) },
});

describe('what the history requests send', () => {
  it.each([
    [
      'the monthly earnings chart',
      () => getChart({ params: { type: 'payment', period: 'month' } }),
      'GET',
      'api/job/chart?type=payment&period=month',
    ],
    [
      'page 2 of the paid slots',
      () =>
        getJobHistoryList({ params: { page: 2, limit: 5, slot_applicant_status: FilterJobHistory.Paid } }),
      'GET',
      'api/job/list-job-history?page=2&limit=5&slot_applicant_status=13',
    ],
    ['a list without parameters', () => getJobHistoryList({ params: {} }), 'GET', 'api/job/list-job-history'],
    ['the detail of slot 57', () => getJobHistoryDetail({ id: 57 }), 'GET', 'api/job/57/history-detail'],
    [
      'a payslip request',
      () => getPaySlipRequest({ body: { date: '2024/05' } }),
      'POST',
      'api/payslip-request',
    ],
  ])('%s', async (_case, action, method, url) => {
    // One empty answer suits all rows, because only the request is checked here.
    h.respond(200, { data: [] });
    // The rows hold different request actions; each goes through the store like any other.
    await h.store.dispatch(action() as ReturnType<typeof getChart>);
    // The url is compared as text, so the order of the query counts too; `Paid` goes out as 13,
    // and empty params leave no "?".
    expect(h.sent[0]).toMatchObject({ method, url });
  });
});

describe('the stored history list', () => {
  it('merges a later page by slot_id and lets page 1 replace the list', async () => {
    // Slot 13 is on both pages and must be held once, giving four entries instead of five.
    h.respond(200, page(1, [11, 12, 13]));
    h.respond(200, page(2, [13, 14]));
    await h.store.dispatch(getJobHistoryList({ params: { page: 1 } }));
    await h.store.dispatch(getJobHistoryList({ params: { page: 2 } }));
    const { history } = h.store.getState();
    expect(history.historyList.map((e) => e.slot_id)).toEqual([11, 12, 13, 14]);
    expect(history).toMatchObject({ currentPage: 2, total: 7, loadingGetJobHistoryList: false });

    h.respond(200, page(1, [20]));
    await h.store.dispatch(getJobHistoryList({ params: { page: 1 } }));
    expect(h.store.getState().history.historyList.map((e) => e.slot_id)).toEqual([20]);
  });

  it('keeps the entries after an expired login and resets the paging', async () => {
    // Puts credentials in place, so that the empty credential store at the end shows the expiry
    // removed them.
    h.signIn();
    h.respond(200, page(2, [11, 12]));
    await h.store.dispatch(getJobHistoryList({ params: { page: 2 } }));
    h.respond(401, { message: 'Unauthenticated.' });
    const successCallback = jest.fn();
    const outcome = await h.store.dispatch(getJobHistoryList({ params: { page: 3 }, successCallback }));
    // An expired login ends as fulfilled without a payload, so the slice must tell it from a real
    // page: the paging goes back to 1 and 0 while both entries stay.
    expect(outcome).toMatchObject({ type: 'job/GetJobHistoryList/fulfilled', payload: undefined });
    expect(successCallback).not.toHaveBeenCalled();
    expect(h.store.getState().history).toMatchObject({ currentPage: 1, total: 0 });
    expect(h.store.getState().history.historyList).toHaveLength(2);
    expect(h.credentials.entries.size).toBe(0);
  });

  it('moves the job slice’s own flag of the history list too', async () => {
    h.respond(500, { message: 'Server error', errors: { server: ['down'] } });
    // Not awaited yet, so the flag can be read while the request is still running.
    const pending = h.store.dispatch(getJobHistoryList({ params: { page: 1 } }));
    expect(h.store.getState().job.loadingGetJobHistoryList).toBe(true);
    expect((await pending).payload).toEqual({ server: ['down'] });
    expect(h.store.getState().job.loadingGetJobHistoryList).toBe(false);
    expect(h.store.getState().history).toMatchObject({ loadingGetJobHistoryList: false, error: true });
  });
});

describe('a refused payslip request', () => {
  it('reaches the caller with is_overload, which only the caller reads', async () => {
    h.respond(429, { message: 'Already requested', errors: {}, is_overload: true });
    const failureCallback = jest.fn();
    await h.store.dispatch(getPaySlipRequest({ body: { date: '2024/05' }, failureCallback }));
    // The callback gets the whole HTTP error. The rejected payload would carry only `errors`,
    // which is empty here, so `is_overload` can be read nowhere else.
    expect(failureCallback.mock.calls[0][0].response.data.is_overload).toBe(true);
    expect(h.store.getState().history).toMatchObject({ loadingGetPaySlipRequest: false, error: true });
  });
});

describe('the two charts asked for together', () => {
  const payment = [{ period: '2024-05', total_admin_net_pay: 120 }];
  const rating = [{ period: '2024-05', averaged_manager_rating_job: 4.5 }];

  it.each([
    ['the rating answer last', [0, 40]],
    ['the payment answer last', [40, 0]],
  ])('keep one answer each with %s', async (_case, [paymentDelay, ratingDelay]) => {
    // The delays, 0 against 40 milliseconds, settle which answer comes last while both requests
    // are under way.
    h.mock
      .onGet(/type=payment/)
      .reply(() => new Promise((done) => setTimeout(() => done([200, { data: payment }]), paymentDelay)));
    h.mock
      .onGet(/type=rating/)
      .reply(() => new Promise((done) => setTimeout(() => done([200, { data: rating }]), ratingDelay)));
    const answers = await Promise.all([
      h.store.dispatch(getChart({ params: { type: 'payment', period: 'month' } })),
      h.store.dispatch(getChart({ params: { type: 'rating', period: 'month' } })),
    ]);
    // `Promise.all` keeps the order of the requests, not of arrival, so one expectation fits both
    // rows.
    expect(answers.map((answer) => answer.payload)).toEqual([{ data: payment }, { data: rating }]);
    expect(h.store.getState().history.loadingGetChart).toBe(false);
  });
});

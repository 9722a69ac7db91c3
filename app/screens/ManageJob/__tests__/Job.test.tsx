/*
 * Runs the whole my-jobs screen against a mocked HTTP layer and a real store, and checks requests,
 * store state, navigation and messages. A test first fills `pages`, `failing` or the device
 * storage, then opens the screen, which settles the first round of requests, and only then acts
 * and asserts. After each later event it must settle again, or it would assert before the answers
 * arrive. The harness is rebuilt for each test, while the snack bar and dialog mocks are shared
 * and only have their calls cleared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../../jest/renderScreen';
import { requestHarness, type RequestHarness } from '../../../api/__fixtures__/harness';
import { dialogHolder, snackBarHolder } from '../../../services';
import { setStoreReviewServiceForTests } from '../../../services/platform/storeReview';
import { FakeStoreReviewService } from '../../../services/platform/storeReview/fake';
import { Job } from '../Job';

/** A feedback-list job whose first slot is `id * 10`, its current slot `id * 10 + 1`. */
const job = (id: number) => ({
  id,
  job_title: `Job ${id}`,
  slots: [{ id: id * 10 }, { id: id * 10 + 1 }],
  current_slot: { id: id * 10 + 1 },
});
/**
 * `total` is the size of the whole list and not of this page: ten ids with a total of 25 mean that
 * two more pages follow.
 */
const page = (ids: number[], currentPage: number, total: number) => ({
  data: { data: ids.map(job), current_page: currentPage, total },
});

let h: RequestHarness;
let review: FakeStoreReviewService;
/**
 * Shared by all tests in the file, so the recorded calls have to be cleared before each one.
 */
const snackBar = { show: jest.fn() };
const dialog = { show: jest.fn(), hide: jest.fn() };

/** The list answers: each status path answers the pages given for it, by page number. */
let pages: Record<string, Record<number, unknown>>;
/** A list that fails once: with this status and body, or without an answer. */
let failing: Record<string, [number, unknown] | 'network'>;

beforeEach(async () => {
  h = requestHarness();
  pages = {};
  failing = {};
  // The handler reads `pages` and `failing` when a request arrives, so a test can fill them after
  // this hook has run. For `list-approved-job?page=2` it looks up `pages.approved[2]`.
  h.mock.onGet(/api\/job\/list-(\w+)-job/).reply((config) => {
    const list = /list-(\w+)-job/.exec(config.url ?? '')![1]!;
    const failure = failing[list];
    // Removed before answering, so that only the first request fails and a repeat gets the normal
    // page.
    delete failing[list];
    // A rejection without a response stands for a lost connection, unlike a status such as 500,
    // which is still an answer.
    if (failure === 'network') return Promise.reject(new Error('Network Error'));
    if (failure) return failure;
    const pageNo = Number(new URLSearchParams((config.url ?? '').split('?')[1]).get('page'));
    // A page the test did not set answers as an empty list with a total of 0, so a test only
    // describes the pages it cares about.
    return [200, pages[list]?.[pageNo] ?? page([], pageNo, 0)];
  });
  // The three list counts differ (2, 1 and 12), so an assertion on the number also shows which
  // list it was taken from.
  h.mock.onGet(/get-dashboard-jobs/).reply(200, {
    data: { total_approved_jobs: 2, total_active_jobs: 1, total_feedback_jobs: 12, number_of_friends: 0 },
  });
  // Echoes the requested slot id into the summary, which lets a test follow one slot from the
  // request to the opened modal.
  h.mock.onGet(/getConfirmFormInSlot/).reply((config) => {
    const slotId = Number(new URLSearchParams((config.url ?? '').split('?')[1]).get('slot_id'));
    return [200, { data: { slot_id: slotId, job_title: 'Summary' } }];
  });
  review = new FakeStoreReviewService();
  review.available = false;
  setStoreReviewServiceForTests(review);
  snackBarHolder.current = snackBar;
  dialogHolder.current = dialog;
  // Clears the recorded calls but keeps the mock functions, so the holders set just above stay
  // valid.
  jest.clearAllMocks();
  // Keys such as IS_REVIEW and PENDING_FEEDBACK would otherwise carry over and change what the
  // next test's screen does.
  await AsyncStorage.clear();
});

// Settles first, so that work still under way ends while the mocked requests and the services are
// in place.
afterEach(async () => {
  await settle();
  setStoreReviewServiceForTests(null);
  snackBarHolder.current = null;
  dialogHolder.current = null;
  h.restore();
});

/**
 * Waits through five zero-delay timer turns inside `act`, which lets chains such as answer, store
 * change, effect and next request run to their end. It relies on real timers; with fake ones the
 * promises would never resolve.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Seeds the store before drawing, because the screen picks its list from the route and these two
 * fields. A field left out or 0 is not dispatched, so the store keeps its initial value.
 */
async function openMyJobs(
  params: object | undefined,
  slice: { jobTypesStatus?: number; jobType?: number } = {},
) {
  if (slice.jobTypesStatus)
    h.store.dispatch({ type: 'job/addJobTypesStatus', payload: slice.jobTypesStatus });
  if (slice.jobType) h.store.dispatch({ type: 'job/addJobType', payload: slice.jobType });
  const rendered = renderScreen(() => <Job />, { store: h.store, route: { name: 'ManageJob', params } });
  await settle();
  return rendered;
}

/** The list requests sent, as "list page". */
const listRequests = () =>
  h.mock.history.get
    .map((request) => /list-(\w+)-job\?.*page=(\d+)/.exec(request.url ?? ''))
    .filter((match): match is RegExpExecArray => match !== null)
    .map((match) => `${match[1]} ${match[2]}`);
/**
 * Returns whole addresses, so that a comparison covers the `slot_id` as well as the number of
 * requests.
 */
const summaryRequests = () =>
  h.mock.history.get.filter((request) => /getConfirmFormInSlot/.test(request.url ?? '')).map((r) => r.url);

describe('Job picks its list', () => {
  // The rows walk down the order of choice: route, then `jobTypesStatus`, then the list shown
  // last. A 0 names no list, so it falls through to the next candidate.
  it.each([
    ['the route’s jobType 5 beats jobTypesStatus 3', { jobType: 5 }, { jobTypesStatus: 3 }, 'feedback 1'],
    ['without either, the list shown last', undefined, { jobType: 2 }, 'approved 1'],
    ['a route jobType 0 falls back to jobTypesStatus', { jobType: 0 }, { jobTypesStatus: 3 }, 'active 1'],
  ])('%s', async (_case, params, slice, request) => {
    await openMyJobs(params, slice);
    // Comparing the whole array also rules out a second request, for instance for a list that was
    // dropped from the choice.
    expect(listRequests()).toEqual([request]);
    const status = Number(request.startsWith('feedback') ? 5 : request.startsWith('approved') ? 2 : 3);
    // The shown status is expected in both fields, whichever of the sources it came from.
    expect(h.store.getState().job.jobTypesStatus).toBe(status);
    expect(h.store.getState().job.jobType).toBe(status);
  });

  // A reload of the bare address or a kind without a list (the openings) draws the approved jobs.
  it.each([
    ['nothing anywhere', undefined, {}, 'approved 1'],
    ['a route jobType of the openings', { jobType: 1 }, {}, 'approved 1'],
    ['the openings in the route, then jobTypesStatus 3', { jobType: 1 }, { jobTypesStatus: 3 }, 'active 1'],
  ])('with %s, a list with its title and empty text', async (_case, params, slice, request) => {
    await openMyJobs(params, slice);
    expect(listRequests()).toEqual([request]);
    // Only two lists occur in this table, so everything that is not approved is active, with its
    // own title and a count of 1.
    const approved = request.startsWith('approved');
    expect(screen.getByTestId('my_jobs.title')).toHaveTextContent(
      approved ? 'My approved jobs' : 'My active jobs',
    );
    expect(screen.getByTestId('my_jobs.count')).toHaveTextContent(approved ? '2' : '1');
    expect(screen.getByTestId('my_jobs.empty')).not.toHaveTextContent('');
  });

  // The list answers no jobs while the dashboard reports 12, which shows that the number does not
  // come from the length of the list.
  it('shows the count of the list and its empty text', async () => {
    await openMyJobs({ jobType: 5 });
    expect(screen.getByTestId('my_jobs.count')).toHaveTextContent('12');
    expect(screen.getByTestId('my_jobs.empty')).toHaveTextContent('There is no pending job feedback.');
  });

  it('shows the server’s message and the empty text when the list fails', async () => {
    failing.approved = [500, { message: 'Server is busy' }];
    await openMyJobs({ jobType: 2 });
    expect(snackBar.show).toHaveBeenCalledWith(
      expect.objectContaining({ msg: 'Server is busy', type: 'error' }),
    );
    // The dialog must be hidden after a failure too, or a loading display could stay over the
    // list.
    expect(dialog.hide).toHaveBeenCalled();
    expect(screen.getByTestId('my_jobs.empty')).toHaveTextContent('There is no approved job.');
  });
});

describe('Job pages ten at a time', () => {
  // At ten jobs a page, 25 jobs fill three pages, the last with five.
  it('asks for the next page at the end, and none after page 3 of 25 jobs', async () => {
    pages.approved = {
      1: page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 1, 25),
      2: page([11, 12, 13, 14, 15, 16, 17, 18, 19, 20], 2, 25),
      3: page([21, 22, 23, 24, 25], 3, 25),
    };
    await openMyJobs({ jobType: 2 });
    // Three end events for two remaining pages: the third is the one that must send nothing.
    for (let i = 0; i < 3; i += 1) {
      fireEvent(screen.getByTestId('my_jobs.list'), 'endReached');
      await settle();
    }
    expect(listRequests()).toEqual(['approved 1', 'approved 2', 'approved 3']);
    // All 25 are kept, so later pages are appended and do not replace the earlier ones.
    expect(h.store.getState().job.jobList).toHaveLength(25);
  });
});

describe('Job opens a job', () => {
  it('opens the job detail of an approved job with the list', async () => {
    pages.approved = { 1: page([7], 1, 1) };
    const { navigation } = await openMyJobs({ jobType: 2 });
    fireEvent.press(screen.getByTestId('my_jobs.item.7'));
    await settle();
    const action = navigation.dispatch.mock.calls[0]![0];
    // Job 7's current slot is 7 * 10 + 1 = 71, while its first slot is 70, so the value shows
    // which of the two is passed on.
    expect(action).toMatchObject({
      type: 'PUSH',
      payload: {
        name: 'ModalStack',
        params: { screen: 'JobDetail', params: { jobId: 7, currentSlotId: 71, jobType: 2 } },
      },
    });
    expect(summaryRequests()).toEqual([]);
  });

  it('opens the summary of a feedback job’s current slot instead of its detail', async () => {
    pages.feedback = { 1: page([7], 1, 1) };
    const { navigation } = await openMyJobs({ jobType: 5 });
    fireEvent.press(screen.getByTestId('my_jobs.item.7'));
    await settle();
    expect(summaryRequests()).toEqual(['api/job/getConfirmFormInSlot?slot_id=71']);
    // The summary modal opens through `navigate` and the job detail through `dispatch`, so this
    // proves the detail stayed closed.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('ModalStack', {
      screen: 'ClockOutModal',
      params: expect.objectContaining({ data: { slot_id: 71, job_title: 'Summary' }, jobId: 7 }),
    });
  });
});

describe('Job and a summary that cannot open', () => {
  // The rows cover failed statuses as well as 200 answers with unusable bodies; the expected text
  // differs between no usable response and a response with the wrong contents.
  it.each([
    [
      'a 500 with the server’s message',
      [500, { error: { message: 'Summaries are paused', errorData: {} } }],
      'Summaries are paused',
    ],
    ['a 500 without a body', [500, ''], 'Unable to connect from server'],
    ['a body that is not JSON', [200, '{"data": <not json'], 'Unable to connect from server'],
    ['an answer without data', [200, { message: null }], 'An error occurred while processing data'],
    ['a string for the summary', [200, { data: 'not a summary' }], 'An error occurred while processing data'],
    [
      'null fields',
      [200, { data: { slot_id: null, job_title: null } }],
      'An error occurred while processing data',
    ],
  ])('says so on %s and stays on the list', async (_case, answer, says) => {
    pages.feedback = { 1: page([7], 1, 1) };
    // Registering the same pattern again replaces the echoing handler from the setup, so only this
    // answer is given.
    h.mock.onGet(/getConfirmFormInSlot/).reply(() => answer as [number, unknown]);
    const { navigation } = await openMyJobs({ jobType: 5 });
    fireEvent.press(screen.getByTestId('my_jobs.item.7'));
    await settle();
    expect(snackBar.show).toHaveBeenCalledWith(expect.objectContaining({ msg: says, type: 'error' }));
    expect(dialog.hide).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('my_jobs.item.7')).toBeTruthy();
  });
});

describe('Job after a confirmed slot', () => {
  // The last column is how many review pages open: it takes the feedback list, a completed job and
  // no stored mark together, and each later row breaks one of these.
  it.each([
    ['asks for the review', { jobType: 5, isJobComplete: true }, null, 1],
    ['does not ask once the device has recorded one', { jobType: 5, isJobComplete: true }, 'Y', 0],
    ['does not ask on another list', { jobType: 2, isJobComplete: true }, null, 0],
    ['does not ask without a confirmation', { jobType: 5 }, null, 0],
  ])('%s', async (_case, params, stored, pages_) => {
    // Must be stored before the screen opens, as opening it already triggers the check.
    if (stored) await AsyncStorage.setItem('IS_REVIEW', stored);
    await openMyJobs(params);
    expect(review.openedPages).toHaveLength(pages_);
  });
});

describe('Job and a parked pending-feedback link', () => {
  // Job 4 is second in the list, and its first slot is 4 * 10 = 40. The current slot would be 41,
  // so the request shows that the parked link uses the first one.
  it('removes a parked job of the list once and opens its first slot’s summary', async () => {
    pages.feedback = { 1: page([3, 4], 1, 2) };
    await AsyncStorage.setItem('PENDING_FEEDBACK', '4');
    const { navigation } = await openMyJobs({ jobType: 5 });
    expect(await AsyncStorage.getItem('PENDING_FEEDBACK')).toBeNull();
    expect(summaryRequests()).toEqual(['api/job/getConfirmFormInSlot?slot_id=40']);
    // The effect can run again when the list or loading flags change; removing the key before
    // asking for the summary keeps it to one opening.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls[0]![1].params).toMatchObject({ jobId: 4 });
  });

  // Twelve jobs make two pages. Job 12 is missing from page 1, so the lookup loads page 2, runs
  // again with the longer list and finds first slot 120.
  it('looks on the next pages for it before it gives up', async () => {
    pages.feedback = {
      1: page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 1, 12),
      2: page([11, 12], 2, 12),
    };
    await AsyncStorage.setItem('PENDING_FEEDBACK', '12');
    await openMyJobs({ jobType: 5 });
    expect(listRequests()).toEqual(['feedback 1', 'feedback 2']);
    expect(summaryRequests()).toEqual(['api/job/getConfirmFormInSlot?slot_id=120']);
  });

  // In both rows the first page is also the last, since neither total exceeds ten, so the search
  // ends there and the key is removed.
  it.each([
    ['not in the whole list', { 1: page([3], 1, 1) }],
    ['with an empty list', { 1: page([], 1, 0) }],
  ])('drops a parked job %s and opens nothing', async (_case, feedbackPages) => {
    pages.feedback = feedbackPages;
    await AsyncStorage.setItem('PENDING_FEEDBACK', '99');
    const { navigation } = await openMyJobs({ jobType: 5 });
    expect(await AsyncStorage.getItem('PENDING_FEEDBACK')).toBeNull();
    expect(summaryRequests()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // A failed request says nothing about whether job 99 is in the list, so the key has to survive
  // for a later lookup.
  it('keeps a parked job while the feedback list has not answered', async () => {
    failing.feedback = 'network';
    await AsyncStorage.setItem('PENDING_FEEDBACK', '99');
    await openMyJobs({ jobType: 5 });
    expect(await AsyncStorage.getItem('PENDING_FEEDBACK')).toBe('99');
  });
});

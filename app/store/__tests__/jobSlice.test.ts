/*
 * Feeds the job slice with hand-made thunk outcomes and local actions and checks what each leaves
 * in the state: paged lists, slides, counters, error and loading flags, and the floating banner.
 * Most tests follow one pattern, in which a first outcome fills a field and a second one shows
 * whether it is kept, replaced or reset. The keyword history is the exception: it lives in
 * AsyncStorage, not in the state, and its saves run one after another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStore } from '..';
import {
  addKeywordHistory,
  appendKeywordHistory,
  clearListJobSearch,
  jobInitialState,
  KEYWORD_HISTORY_LIMIT,
  removeJobSavedById,
  type KeywordChip,
} from '../slices/jobSlice';

jest.mock('../../services/feedback', () => ({ hideLoading: jest.fn(), showSnack: jest.fn() }));
// Only the label of the extra job type gets a readable text; other keys come back unchanged.
jest.mock('../../i18n', () => ({
  translate: (key: string) => (key === 'label:others' ? 'Others' : key),
}));

/**
 * Builds the shape a thunk dispatches but without meta, so the slice also has to accept outcomes
 * that carry no request id.
 */
const outcome = (type: string, suffix: 'pending' | 'fulfilled' | 'rejected', payload?: unknown) => ({
  type: `${type}/${suffix}`,
  payload,
});
const page = (current_page: unknown, data: unknown[], total: unknown = 25) => ({
  data: { current_page, total, data },
});

describe('initial state', () => {
  // The count makes adding or removing a field a deliberate step: the number here must change with
  // it.
  it('has its 62 fields, with only the search job types and the floating banner loading', () => {
    expect(Object.keys(jobInitialState)).toHaveLength(62);
    const loading = Object.entries(jobInitialState)
      .filter(([, value]) => value === true)
      .map(([name]) => name);
    // Sorted so that the check does not depend on the order in which the fields are declared.
    expect(loading.sort()).toEqual(['getFloatingJobBannerLoading', 'loadingGetJobTypeSearchList']);
    expect(jobInitialState.dashboardJobType).toEqual({
      number_of_friends: 0,
      total_active_jobs: 0,
      total_approved_jobs: 0,
      total_feedback_jobs: 0,
    });
  });
});

// Three lists share one paging rule, so both tests run for each. The const assertion keeps the
// field names literal, which lets them index the typed state.
describe.each([
  ['auth/getJobList', 'jobList', 'currentJobPage', 'jobTotal'],
  ['job/getJobSearch', 'jobTypesListSearch', 'currentPageListSearch', 'totalListSearch'],
  ['job/getJobListWish', 'jobListWish', 'currentPageListWish', 'totalListWish'],
] as const)('paging of %s', (type, list, pageField, totalField) => {
  // Page 1 leaves 1a and 2a. Page 2 brings 2b, 3b and 3c: 2b is dropped because job 2 is loaded,
  // and 3c because 3b came first in the same page. The first copy wins in both cases, so the list
  // never holds an id twice.
  it('page 2 after page 1 appends, a repeated job keeps the loaded copy, page 1 again replaces', () => {
    const store = makeStore();
    store.dispatch(
      outcome(
        type,
        'fulfilled',
        page(1, [
          { id: 1, v: 'a' },
          { id: 2, v: 'a' },
        ]),
      ),
    );
    store.dispatch(
      outcome(
        type,
        'fulfilled',
        page(2, [
          { id: 2, v: 'b' },
          { id: 3, v: 'b' },
          { id: 3, v: 'c' },
        ]),
      ),
    );

    expect(store.getState().job[list]).toEqual([
      { id: 1, v: 'a' },
      { id: 2, v: 'a' },
      { id: 3, v: 'b' },
    ]);
    expect(store.getState().job[pageField]).toBe(2);
    expect(store.getState().job[totalField]).toBe(25);

    // Page 1 means a fresh load, so jobs 1 to 3 go and the total falls from 25 to 1.
    store.dispatch(outcome(type, 'fulfilled', page(1, [{ id: 9 }], 1)));
    expect(store.getState().job[list]).toEqual([{ id: 9 }]);
    expect(store.getState().job[totalField]).toBe(1);
  });

  // Page 2 is stored first so that the reset to page 1 is visible; the total likewise drops from
  // its default 25 to 0 while job 4 stays.
  it('an outcome without a page (an expired login) keeps the list and resets page and total', () => {
    const store = makeStore();
    store.dispatch(outcome(type, 'fulfilled', page(2, [{ id: 4 }])));
    store.dispatch(outcome(type, 'fulfilled', undefined));
    expect(store.getState().job[list]).toEqual([{ id: 4 }]);
    expect(store.getState().job[pageField]).toBe(1);
    expect(store.getState().job[totalField]).toBe(0);
  });
});

// The two lists treat a failure differently, though both rejections go through the same slice: my
// jobs are emptied, search results stay on hand.
it('a rejected my-jobs list empties it and a rejected search keeps its results', () => {
  const store = makeStore();
  store.dispatch(outcome('auth/getJobList', 'fulfilled', page(1, [{ id: 1 }])));
  store.dispatch(outcome('job/getJobSearch', 'fulfilled', page(1, [{ id: 2 }])));
  store.dispatch(outcome('auth/getJobList', 'rejected'));
  store.dispatch(outcome('job/getJobSearch', 'rejected'));
  expect(store.getState().job).toMatchObject({
    jobList: [],
    jobTypesListSearch: [{ id: 2 }],
    error: true,
    loadingGetJobList: false,
  });
});

describe.each([
  ['job/getJobSearch', 'jobTypesListSearch', 'loadingGetJobTypeListSearch'],
  ['job/getJobListWish', 'jobListWish', 'loadingGetJobListWish'],
] as const)('overlapping requests of %s', (type, list, flag) => {
  // Redux Toolkit puts the request id under meta, and the slice tells overlapping requests apart
  // by it.
  const withId = (suffix: 'pending' | 'fulfilled' | 'rejected', requestId: string, payload?: unknown) => ({
    ...outcome(type, suffix, payload),
    meta: { requestId },
  });

  // The newer request answers first with job 2. The late page and the late rejection of the older
  // one must both be ignored, otherwise job 1 would replace job 2 or error would turn true.
  it('keep only the answer of the latest started request, whichever arrives last', () => {
    const store = makeStore();
    store.dispatch(withId('pending', 'old'));
    store.dispatch(withId('pending', 'new'));
    store.dispatch(withId('fulfilled', 'new', page(1, [{ id: 2 }])));
    store.dispatch(withId('fulfilled', 'old', page(1, [{ id: 1 }])));
    store.dispatch(withId('rejected', 'old'));
    expect(store.getState().job[list]).toEqual([{ id: 2 }]);
    expect(store.getState().job.error).toBe(false);
  });

  // The reverse order: the older answer arrives while the newer request is still running. Clearing
  // the flag then would show an empty list as finished; only the end of the newer request, here a
  // rejection, may clear it.
  it('an older answer neither clears the loading flag of the newer request nor stores its page', () => {
    const store = makeStore();
    store.dispatch(withId('pending', 'old'));
    store.dispatch(withId('pending', 'new'));
    store.dispatch(withId('fulfilled', 'old', page(2, [{ id: 1 }])));
    expect(store.getState().job[flag]).toBe(true);
    expect(store.getState().job[list]).toEqual([]);
    store.dispatch(withId('rejected', 'new'));
    expect(store.getState().job[flag]).toBe(false);
  });
});

describe('urgent-job slides', () => {
  const urgent = (jobs: unknown[]) => outcome('job/getUrgentJobList', 'fulfilled', { data: jobs });

  it('builds one slide per job with the times of day, the company banner or the category picture', () => {
    const store = makeStore();
    // The categories go in first, so their pictures are in the state when the urgent jobs arrive.
    store.dispatch(
      outcome('job/getJobCategories', 'fulfilled', {
        data: [
          { id: 3, logo_url: 'https://media.test/cat-3.png' },
          { id: 4, logo_url: 'https://media.test/cat-4.png' },
        ],
      }),
    );
    store.dispatch(
      urgent([
        {
          id: 11,
          job_title: 'Barista',
          job_type_id: 3,
          job_start_date: '2024-05-01 08:00:00',
          job_end_date: '2024-05-01 17:30:00',
          company: { name: 'Kopi', url_banner: 'https://media.test/kopi.png' },
        },
        { id: 12, job_title: 'Usher', job_type_id: 4, company: { name: 'Harbour', url_banner: '' } },
        { id: 13, job_title: 'Packer', job_type_id: '4' },
      ]),
    );

    const slides = store.getState().job.urgentJobList;
    // The numeric id 11 becomes text in both id and action, and the time is cut from the two date
    // texts, giving 08:00 - 17:30. The company's own banner wins although category 3 has a picture
    // too.
    expect(slides[0]).toEqual({
      id: '11',
      action: '11',
      type: 'argent',
      subtitle: 'Urgent job',
      title: 'Barista',
      description: 'Kopi',
      banner: 'https://media.test/kopi.png',
      time: '08:00 - 17:30',
    });
    // An empty company banner counts as none, so the picture of category 4 is used.
    expect(slides[1].banner).toBe('https://media.test/cat-4.png');
    // The category id is compared with its type: "4" is not 4.
    expect(slides[2]).toMatchObject({ banner: '', description: undefined });
  });

  // Neither an empty list nor a missing payload clears the slides; only an answer with jobs
  // replaces them.
  it('an answer with no urgent jobs keeps the earlier slides', () => {
    const store = makeStore();
    store.dispatch(urgent([{ id: 1, job_title: 'Barista' }]));
    store.dispatch(urgent([]));
    store.dispatch(outcome('job/getUrgentJobList', 'fulfilled', undefined));
    expect(store.getState().job.urgentJobList.map((slide) => slide.id)).toEqual(['1']);
  });

  // The banner request has no flag of its own here: it raises and clears the one of the urgent
  // jobs, so either request can end the other's loading state.
  it('the configured slides move the urgent jobs flag', () => {
    const store = makeStore();
    store.dispatch(outcome('job/getBannerList', 'pending'));
    expect(store.getState().job.loadingGetUrgentJobList).toBe(true);
    // This payload is the bare list, unlike the answers above that wrap theirs in data.
    store.dispatch(outcome('job/getBannerList', 'fulfilled', [{ id: 1, type: 'link' }]));
    expect(store.getState().job).toMatchObject({ loadingGetUrgentJobList: false, bannerList: [{ id: 1 }] });
  });
});

describe('records and lists of the answers', () => {
  it('an expired-login outcome leaves zero counters, and answerless detail and summary outcomes change nothing', () => {
    const store = makeStore();
    // Only one counter is sent; the other three are filled with 0, so the record is complete.
    store.dispatch(outcome('job/getDashBoardJob', 'fulfilled', { data: { total_active_jobs: 2 } }));
    expect(store.getState().job.dashboardJobType).toEqual({
      number_of_friends: 0,
      total_active_jobs: 2,
      total_approved_jobs: 0,
      total_feedback_jobs: 0,
    });
    // A job detail is loaded so that an answerless detail outcome that wiped it would be caught by
    // the comparison with held.
    store.dispatch(outcome('auth/getJobDetail', 'fulfilled', { data: { id: 4 } }));
    // A missing payload sets the active jobs back from 2 to 0. This differs from an answer that
    // arrives without usable counters, which keeps the held ones.
    store.dispatch(outcome('job/getDashBoardJob', 'fulfilled', undefined));
    const held = store.getState().job;
    store.dispatch(outcome('auth/getJobOpeningDetail', 'fulfilled', undefined));
    store.dispatch(outcome('job/getConfirmFormInSlot', 'fulfilled', undefined));
    expect(store.getState().job).toEqual(held);
    expect(held.dashboardJobType).toEqual(jobInitialState.dashboardJobType);
  });

  it.each([
    ['no data', { message: 'OK' }],
    ['a string for the counters', { data: 'not counts' }],
    ['null counters', { data: { number_of_friends: null, total_active_jobs: null } }],
  ])('an answer with %s keeps the counters held', (_case, answer) => {
    const store = makeStore();
    store.dispatch(outcome('job/getDashBoardJob', 'fulfilled', { data: { number_of_friends: 3 } }));
    const held = store.getState().job.dashboardJobType;
    store.dispatch(outcome('job/getDashBoardJob', 'fulfilled', answer));
    // Identity, not equality: an unusable answer must not even produce a new counters object.
    expect(store.getState().job.dashboardJobType).toBe(held);
  });

  // The extra entry has the value 0 and is added after the answered types. The second answer has
  // no data, so Retail goes and the entry stands alone, which means the list is replaced and not
  // extended.
  it('the full job-type list ends with "Others"; an empty answer gives that entry alone', () => {
    const store = makeStore();
    store.dispatch(outcome('job/getJobTypeList', 'fulfilled', { data: [{ value: 2, label: 'Retail' }] }));
    expect(store.getState().job.jobTypes).toEqual([
      { value: 2, label: 'Retail' },
      { value: 0, label: 'Others' },
    ]);
    store.dispatch(outcome('job/getJobTypeList', 'fulfilled', {}));
    expect(store.getState().job.jobTypes).toEqual([{ value: 0, label: 'Others' }]);
  });

  // These requests report a failure through their own flag, so the shared error field keeps
  // speaking for other requests only.
  it.each([
    ['job/getJobTypeWishList', 'getJobTypesError'],
    ['job/getBadges', 'getBadgesError'],
    ['job/getCancellationReasons', 'getCancellationReasonsError'],
  ] as const)('a rejected %s sets %s and leaves error clear', (type, flag) => {
    const store = makeStore();
    store.dispatch(outcome(type, 'rejected'));
    expect(store.getState().job[flag]).toBe(true);
    expect(store.getState().job.error).toBe(false);
  });

  // In the first row the message decides: the list is dropped although it holds a job. A missing
  // list is stored as an empty one, and a list without that message is taken as it is.
  it.each([
    [{ message: 'No recommendations at the moment.', recommendation: [{ id: 1 }] }, []],
    [{ message: 'OK' }, []],
    [{ recommendation: [{ id: 2 }] }, [{ id: 2 }]],
  ])('recommendations %j store %j', (answer, stored) => {
    const store = makeStore();
    store.dispatch(outcome('job/getRecommendedJobs', 'fulfilled', answer));
    expect(store.getState().job.recommendedJobs).toEqual(stored);
  });

  // Here a failure does empty the list, unlike the search results, and it does not touch the
  // shared error flag.
  it('a rejected recommendation request empties the list and leaves error clear', () => {
    const store = makeStore();
    store.dispatch(outcome('job/getRecommendedJobs', 'fulfilled', { recommendation: [{ id: 2 }] }));
    store.dispatch(outcome('job/getRecommendedJobs', 'rejected'));
    expect(store.getState().job).toMatchObject({ recommendedJobs: [], error: false });
  });
});

describe('floating banner', () => {
  const banner = { status: 3, data: { id: 301 } };

  it('pending sets the flag, a banner or an empty object replaces the stored one and clears it', () => {
    const store = makeStore();
    store.dispatch(outcome('job/floating-banner-list', 'fulfilled', banner));
    expect(store.getState().job).toMatchObject({
      floatingJobBanner: banner,
      getFloatingJobBannerLoading: false,
    });
    store.dispatch(outcome('job/floating-banner-list', 'pending'));
    expect(store.getState().job.getFloatingJobBannerLoading).toBe(true);
    store.dispatch(outcome('job/floating-banner-list', 'fulfilled', {}));
    expect(store.getState().job).toMatchObject({ floatingJobBanner: {}, getFloatingJobBannerLoading: false });
  });

  it('a request that failed empties the stored banner, which hides it, and still clears the flag', () => {
    const store = makeStore();
    store.dispatch(outcome('job/floating-banner-list', 'fulfilled', banner));
    store.dispatch(outcome('job/floating-banner-list', 'pending'));
    // The failed request arrives as a fulfilled outcome without payload, not as a rejected one, so
    // the fulfilled case has to deal with undefined.
    store.dispatch(outcome('job/floating-banner-list', 'fulfilled', undefined));
    expect(store.getState().job).toMatchObject({
      floatingJobBanner: {},
      getFloatingJobBannerLoading: false,
    });
  });
});

describe('local reducers', () => {
  it('removes a saved job by its exact id and leaves the paging', () => {
    const store = makeStore();
    store.dispatch(outcome('job/getJobListWish', 'fulfilled', page(1, [{ id: 5 }, { id: 6 }], 12)));
    // The cast slips a text id past the type check. It must match nothing, since ids are compared
    // without conversion; the unknown id 7 likewise leaves both jobs in place.
    store.dispatch(removeJobSavedById('5' as unknown as number));
    store.dispatch(removeJobSavedById(7));
    expect(store.getState().job.jobListWish).toEqual([{ id: 5 }, { id: 6 }]);
    store.dispatch(removeJobSavedById(5));
    // The total stays 12 although a job has gone: it is the figure of the last answer and is not
    // counted down locally.
    expect(store.getState().job).toMatchObject({
      jobListWish: [{ id: 6 }],
      currentPageListWish: 1,
      totalListWish: 12,
    });
  });

  it('clearing the search resets its paging too', () => {
    const store = makeStore();
    // Starts from page 3 and total 30, so that the return to 1 and 0 can be seen.
    store.dispatch(outcome('job/getJobSearch', 'fulfilled', page(3, [{ id: 1 }], 30)));
    store.dispatch(clearListJobSearch());
    expect(store.getState().job).toMatchObject({
      jobTypesListSearch: [],
      currentPageListSearch: 1,
      totalListSearch: 0,
    });
  });
});

describe('keyword history', () => {
  const chip = (value: number): KeywordChip => ({ type: 'location', label: `Outlet ${value}`, value });
  const stored = async () => JSON.parse((await AsyncStorage.getItem('KEYWORD_HISTORY')) ?? 'null') as unknown;

  // The history key is shared by all stores, so chips left by one test would be counted in the
  // next.
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('the first save writes the chips alone, the next appends, the state does not change', async () => {
    const store = makeStore();
    const before = store.getState().job;
    store.dispatch(addKeywordHistory([chip(1)]));
    // The dispatch gives no promise to wait for. Saves are queued, so an empty append adds no chip
    // but resolves only after the save before it has been written.
    await appendKeywordHistory([]);
    expect(await stored()).toEqual([chip(1)]);
    store.dispatch(addKeywordHistory([chip(2), chip(3)]));
    await appendKeywordHistory([]);
    expect(await stored()).toEqual([chip(1), chip(2), chip(3)]);
    // The same state object must come back: the history is kept in storage alone, and saving it
    // should not make subscribers see a change.
    expect(store.getState().job).toBe(before);
  });

  // Each save reads the stored list, adds its chips and writes it back. If both read before either
  // wrote, the later write would drop the other's chip; the queue also fixes the order.
  it('two overlapping saves both land', async () => {
    await Promise.all([appendKeywordHistory([chip(1)]), appendKeywordHistory([chip(2)])]);
    expect(await stored()).toEqual([chip(1), chip(2)]);
  });

  it('keeps the latest chips only', async () => {
    // Values run from 0 to the limit plus 4. The first save drops the oldest five and begins at 5;
    // adding 999 pushes out 5 as well, so the oldest chip left is 6, whatever the limit.
    const many = Array.from({ length: KEYWORD_HISTORY_LIMIT + 5 }, (_, i) => chip(i));
    await appendKeywordHistory(many);
    await appendKeywordHistory([chip(999)]);
    const history = (await stored()) as KeywordChip[];
    expect(history).toHaveLength(KEYWORD_HISTORY_LIMIT);
    expect(history[history.length - 1]).toEqual(chip(999));
    expect(history[0]).toEqual(chip(6));
  });

  // The save resolves although the text cannot be parsed: chip 1 is lost, but the stored text is
  // not overwritten. Once the key is removed, chip 2 is saved, which shows that a failed save does
  // not block the queue behind it.
  it('a stored text that is not JSON is left as it was, and later saves still run', async () => {
    await AsyncStorage.setItem('KEYWORD_HISTORY', '{broken');
    await appendKeywordHistory([chip(1)]);
    expect(await AsyncStorage.getItem('KEYWORD_HISTORY')).toBe('{broken');
    await AsyncStorage.removeItem('KEYWORD_HISTORY');
    await appendKeywordHistory([chip(2)]);
    expect(await stored()).toEqual([chip(2)]);
  });
});

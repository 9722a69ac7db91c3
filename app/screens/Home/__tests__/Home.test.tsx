/*
 * Renders the whole Home screen with the app's API, the loyalty service, the engagement service
 * and navigation replaced by fakes, and checks what it asks for, draws and opens. The setup hook
 * rebuilds the service fakes for each test; a test then signs in, parks links or fills answers,
 * and calls openHome last, because the screen reads that state as it mounts. Requests are logged
 * in sent, and navigation calls stay on the returned fake, where small readers pick out the job
 * pushes and searches. The clock starts at NOW and moves on only through settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { requestHarness, type RequestHarness } from '../../../api/__fixtures__/harness';
import { resetMemberCreationsForTests } from '../../../api/eber';
import { saveCredentials } from '../../../services/credentials';
import { setEngagementServiceForTests } from '../../../services/platform/engagement';
import { FakeEngagement } from '../../../services/platform/engagement/fake';
import { keyValueStore, StorageKeys } from '../../../services/storage';
import { appSlice, onSetAppConfig, onSetAppProfile } from '../../../store/slices/appSlice';
import { addJobTypesStatus } from '../../../store/slices/jobSlice';
import { onChangeParams } from '../../../store/slices/notificationSlice';
import { fakeNavigation, renderScreen, type FakeNavigation } from '../../../../jest/renderScreen';
import { Home } from '../Home';
import { resetFollowedPendingFeedbackForTests } from '../homeLinks';
import { REMINDER_TEXT, SUSPENDED_TEXT } from '../reminder';

/**
 * The string carries no offset, so it is read as local time. hoursAgo formats with local getters
 * too, so the reminder ages do not depend on the time zone of the machine.
 */
const NOW = Date.parse('2024-06-10T12:00:00');
const RECORD = { id: 7, first_name: 'Ann' };

let h: RequestHarness;
let engagement: FakeEngagement;
let loyalty: MockAdapter;
let answers: Record<string, unknown>;
const sent: string[] = [];

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  h = requestHarness();
  engagement = new FakeEngagement();
  setEngagementServiceForTests(engagement);
  loyalty = new MockAdapter(axios);
  // Loyalty look-ups fail unless a test says otherwise, and the "0 pts" expectation rests on this.
  loyalty.onAny().reply(500);
  answers = {};
  sent.length = 0;
  // The answers are read when a request arrives, so a test may fill them after this hook but
  // before opening the screen. The query is cut off first: api/job-categories?page=1 would be
  // looked up as api/job-categories. A path without an entry still succeeds, with an empty object.
  h.mock.onAny().reply((config) => {
    const path = (config.url ?? '').split('?')[0]!;
    sent.push(`${(config.method ?? '').toUpperCase()} ${path}`);
    return [200, answers[path] ?? {}];
  });
  // A pending feedback is followed once per value; without this reset, a value followed in one
  // test would be passed over in the next.
  resetFollowedPendingFeedbackForTests();
  // A look-up left hanging by an earlier test would hold this test's look-up back.
  resetMemberCreationsForTests();
  await keyValueStore.removeItem(StorageKeys.FRIENDLY_REMINDER);
  for (const key of Object.values(StorageKeys)) await keyValueStore.removeItem(key);
});

afterEach(() => {
  h.restore();
  loyalty.restore();
  setEngagementServiceForTests(null);
  jest.useRealTimers();
});

/**
 * Even with 0 ms this runs timers that are already due and lets pending promises continue, which
 * is how the faked answers reach the screen. The act wrapper applies the resulting React updates
 * before the next expectation.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Signs in with this stored record and the coach marks seen, the app container mounted. */
async function signedIn(record: Record<string, unknown> = RECORD, onlyOneHomeLoad = true) {
  h.signIn();
  // The banner tests put the suspension and reminder fields in this record alone; the profile
  // dispatched below gets just the id. It has to be stored before the screen mounts.
  await saveCredentials(JSON.stringify(record));
  h.store.dispatch(onSetAppProfile({ id: record.id } as never));
  h.store.dispatch(onSetAppConfig({ onboarding: { home: true } } as never));
  h.store.dispatch(appSlice.actions.setOnlyOneHomeLoad(onlyOneHomeLoad));
}

async function openHome(navigation: FakeNavigation = fakeNavigation()) {
  renderScreen(({ navigation: nav }) => <Home navigation={nav as never} />, {
    navigation,
    store: h.store,
    route: { name: 'HomeScreen' },
  });
  await settle();
  return navigation;
}

const count = (request: string) => sent.filter((entry) => entry === request).length;
/**
 * Jobs are opened by dispatching a PUSH action, not by navigate, and the job's own params sit two
 * levels down: a payload of { name, params: { params: { jobId: 42 } } } is read as { jobId: 42 }.
 */
const pushedJobs = (navigation: FakeNavigation) =>
  navigation.dispatch.mock.calls
    .map(([action]) => action as { type: string; payload?: { name: string; params?: { params?: object } } })
    .filter((action) => action.type === 'PUSH')
    .map((action) => action.payload?.params?.params);
const searches = (navigation: FakeNavigation) =>
  navigation.navigate.mock.calls
    .filter(([name]) => name === 'SearchStack')
    .map(([, params]) => (params as { params: { requestParams: object } }).params.requestParams);

describe('mount and focus', () => {
  it('pushes the job a guest was looking at before signing in', async () => {
    await signedIn();
    h.store.dispatch(onChangeParams({ action: 'open_job', jobId: 42 }));
    const navigation = await openHome();
    expect(pushedJobs(navigation)).toEqual([{ jobId: 42, openingJob: true }]);
  });

  it('reports the last visit and forgets the my-jobs list on every focus', async () => {
    await signedIn();
    h.store.dispatch(addJobTypesStatus(3));
    const navigation = await openHome();
    expect(count('POST api/auth/user/last-seen')).toBe(1);
    expect(h.store.getState().job.jobTypesStatus).toBe(0);
    h.store.dispatch(addJobTypesStatus(5));
    act(() => navigation.blur());
    act(() => navigation.focus());
    await settle();
    expect(count('POST api/auth/user/last-seen')).toBe(2);
    expect(h.store.getState().job.jobTypesStatus).toBe(0);
    // The mount-only sections are not asked again.
    expect(count('GET api/job-categories')).toBe(1);
  });

  // The Screen Viewed events stand for the runs of the member step: two when the flag is already
  // true, one when it starts false. In both cases the flag ends up true and the approved jobs are
  // asked for once.
  it.each([
    ['has mounted', true, 2],
    ['has not mounted yet', false, 1],
  ])('the member step is skipped once unless the app container %s', async (_case, mounted, runs) => {
    await signedIn(RECORD, mounted);
    await openHome();
    const viewed = engagement.callsOf('recordEvent').filter((call) => call.name === 'Screen Viewed');
    expect(viewed).toHaveLength(runs);
    expect(h.store.getState().app.onlyOneHomeLoad).toBe(true);
    expect(count('GET api/job/list-approved-job')).toBe(1);
  });

  it('draws every section before any answer, with placeholders for the numbers, never zeros', async () => {
    await signedIn();
    h.mock.reset();
    // These promises never settle, so the requests stay running and the screen is held in its
    // state before any answer.
    h.mock.onAny().reply(() => new Promise(() => undefined));
    loyalty.reset();
    loyalty.onAny().reply(() => new Promise(() => undefined));
    await openHome();
    for (const index of [0, 1, 2]) {
      expect(screen.getByTestId(`home.dashboard.tile.${index}.count.loading`)).toBeTruthy();
      expect(screen.queryByTestId(`home.dashboard.tile.${index}.count`)).toBeNull();
      expect(screen.queryByTestId(`home.dashboard.tile.${index}.dot`)).toBeNull();
    }
    expect(screen.getByTestId('home.rewards.loading')).toBeTruthy();
    expect(screen.queryByTestId('home.rewards.value')).toBeNull();
    expect(screen.getByTestId('home.earnings.loading')).toBeTruthy();
    expect(screen.queryByTestId('home.earnings.value')).toBeNull();
    expect(screen.getByTestId('home.header.tier.loading')).toBeTruthy();
    expect(screen.queryByTestId('home.header.tier_label')).toBeNull();
    expect(screen.queryByTestId('home.banner')).toBeNull();
    expect(screen.getByTestId('home.categories.empty')).toHaveTextContent('There is no job categories');
  });

  it('shows the numbers once their answers have come, zeros included, and a failed look-up as 0 pts', async () => {
    await signedIn();
    answers['api/job/get-dashboard-jobs'] = { data: { total_feedback_jobs: 0, total_active_jobs: 2 } };
    await openHome();
    await settle();
    expect(screen.getByTestId('home.dashboard.tile.0.count')).toHaveTextContent('0');
    expect(screen.getByTestId('home.dashboard.tile.1.count')).toHaveTextContent('2');
    // No earnings figure is set in the answers, yet the amount leaves its loading state and reads
    // as zero.
    expect(screen.getByTestId('home.earnings.value')).toHaveTextContent('$0.00');
    // The loyalty service answers 500 here: the look-up has ended, with no member to show.
    expect(screen.getByTestId('home.rewards.value')).toHaveTextContent('0 pts');
    expect(screen.getByTestId('home.header.tier_label')).toHaveTextContent('Bronze Member');
  });

  it('keeps the last data when a request fails', async () => {
    await signedIn();
    answers['api/job-categories'] = { data: [{ id: 3, title: 'Retail', hex_color: '' }] };
    const navigation = await openHome();
    expect(screen.getByTestId('home.categories.item.3')).toBeTruthy();
    h.mock.reset();
    h.mock.onAny().reply(500, { message: 'down' });
    act(() => navigation.blur());
    act(() => navigation.focus());
    await settle();
    expect(screen.getByTestId('home.categories.item.3')).toBeTruthy();
  });
});

describe('parked links', () => {
  // Takes the names of the keys in StorageKeys and writes under their stored values. Links are
  // followed when the screen opens, so park them before openHome.
  async function park(values: Partial<Record<keyof typeof StorageKeys, string>>) {
    for (const [key, value] of Object.entries(values)) {
      await keyValueStore.setItem(StorageKeys[key as keyof typeof StorageKeys], value!);
    }
  }

  // Parked values are strings: a job type of "3" reaches the search as the number 3, while the
  // date stays text.
  it.each([
    [
      'a keyword beats a location',
      { KEYWORD: 'barista', LOCATION_ID: '11' },
      [{ key_word: 'barista', reset: true }],
    ],
    [
      'a job type with a start date',
      { JOB_TYPE_ID: '3', START_DATE: '2024-06-12' },
      [{ job_type_id: 3, job_start_date: '2024-06-12', reset: true }],
    ],
    ['"FHC" "0" opens nothing', { FHC: '0' }, []],
    ['an end date alone opens nothing', { END_DATE: '2024-06-12' }, []],
  ])('%s', async (_case, values, expected) => {
    await signedIn();
    await park(values);
    const navigation = await openHome();
    expect(searches(navigation)).toEqual(expected);
    // Links are used up by one opening, including those that lost to another or opened nothing.
    // The location left behind in the keyword case would otherwise start a search on a later
    // visit.
    for (const key of ['KEYWORD', 'LOCATION_ID', 'JOB_TYPE_ID', 'START_DATE', 'END_DATE', 'FHC'] as const) {
      expect(await keyValueStore.getItem(StorageKeys[key])).toBeNull();
    }
  });

  it('a parked "JOB_ID" of "0" is removed and opens nothing', async () => {
    await signedIn();
    await park({ JOB_ID: '0' });
    const navigation = await openHome();
    expect(pushedJobs(navigation)).toEqual([]);
    expect(await keyValueStore.getItem(StorageKeys.JOB_ID)).toBeNull();
  });

  it('a job link and a keyword give one navigation, to the job', async () => {
    await signedIn();
    await park({ JOB_ID: '201', KEYWORD: 'barista' });
    const navigation = await openHome();
    expect(pushedJobs(navigation)).toEqual([{ jobId: 201, openingJob: true }]);
    expect(searches(navigation)).toEqual([]);
    expect(await keyValueStore.getItem(StorageKeys.KEYWORD)).toBeNull();
  });

  it('a pending feedback opens My jobs once per value and stays parked for that screen', async () => {
    await signedIn();
    await park({ PENDING_FEEDBACK: '306' });
    const navigation = await openHome();
    // The value is still parked at this second focus, so the single JobStack call shows that the
    // screen remembers having followed 306.
    act(() => navigation.blur());
    act(() => navigation.focus());
    await settle();
    const myJobs = navigation.navigate.mock.calls.filter(([name]) => name === 'JobStack');
    expect(myJobs).toEqual([['JobStack', { screen: 'ManageJob', params: { jobType: 5 } }]]);
    expect(await keyValueStore.getItem(StorageKeys.PENDING_FEEDBACK)).toBe('306');
  });
});

describe('the suspension and reminder banner', () => {
  // Counts back from NOW, not from the current time, because the table below is built while the
  // tests are being collected, before the hook sets the clock. For 24 h 59 min the result is
  // 2024-06-09 11:01:00; for 25 h it is 2024-06-09 11:00:00.
  const hoursAgo = (hours: number) => {
    const d = new Date(NOW - hours * 3600000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
  };

  // The limit is exclusive: exactly 25 hours is already too old. In the last case the reminder is
  // one hour old and would show by itself, so the suspension is what replaces it.
  it.each([
    [
      'a reminder 24 h 59 min old shows',
      { friendly_reminder_details: { created_at: hoursAgo(24 + 59 / 60) } },
      REMINDER_TEXT,
    ],
    ['a reminder 25 h old does not', { friendly_reminder_details: { created_at: hoursAgo(25) } }, null],
    [
      'suspended with a reminder shows only the suspension',
      { suspended: 1, friendly_reminder_details: { created_at: hoursAgo(1) } },
      SUSPENDED_TEXT,
    ],
  ])('%s', async (_case, fields, expected) => {
    await signedIn({ ...RECORD, ...fields });
    await openHome();
    if (expected === null) expect(screen.queryByTestId('home.suspended_banner')).toBeNull();
    else
      expect(screen.getByTestId('home.suspended_banner.text')).toHaveTextContent(expected, { exact: false });
  });

  it('an acknowledged reminder stays hidden after a restart, from the first showing', async () => {
    const createdAt = hoursAgo(2);
    // The stored value equals the reminder's created_at. At two hours old the reminder is still
    // within its showing time, so nothing but this value hides it.
    await keyValueStore.setItem(StorageKeys.FRIENDLY_REMINDER, createdAt);
    await signedIn({ ...RECORD, friendly_reminder_details: { created_at: createdAt } });
    await openHome();
    expect(screen.queryByTestId('home.suspended_banner')).toBeNull();
  });
});

describe('cards and the tap guard', () => {
  it('reads a seven-digit balance with two commas', async () => {
    await signedIn();
    // The member is put in the store directly, since the loyalty look-up answers 500 here, and the
    // balance held must outlive that failure. The external_member_id is the signed-in id, 7, as
    // text.
    h.store.dispatch({
      type: 'eber/getUserInfo/fulfilled',
      payload: { id: 1, external_member_id: '7', points: [{ id: 1, points: 1234567 }], member_tiers: [] },
    });
    await openHome();
    expect(screen.getByTestId('home.rewards.value')).toHaveTextContent('1,234,567 pts');
  });

  it('after one tap the guard blocks both sections until the screen has been left', async () => {
    await signedIn();
    answers['api/job-categories'] = { data: [{ id: 3, title: 'Retail' }] };
    answers['api/popular-outlet'] = { data: [{ id: 11, name: 'Tampines' }] };
    const navigation = await openHome();
    // This first tap closes the guard. The repeated tap, the outlet and the dashboard tile that
    // follow must add no navigation, so one search is expected and no JobStack call.
    fireEvent.press(screen.getByTestId('home.categories.item.3'));
    await settle();
    fireEvent.press(screen.getByTestId('home.categories.item.3'));
    fireEvent.press(screen.getByTestId('home.popular_outlets.item.11'));
    fireEvent.press(screen.getByTestId('home.dashboard.tile.0'));
    await settle();
    expect(searches(navigation)).toEqual([{ job_type_id: 3 }]);
    expect(navigation.navigate.mock.calls.filter(([name]) => name === 'JobStack')).toEqual([]);
    // Leaving, plus the second that follows, is enough to open the guard again: the screen gets no
    // new focus before the outlet tap, which now adds location_id 11 to the searches.
    act(() => navigation.blur());
    await settle(1000);
    fireEvent.press(screen.getByTestId('home.popular_outlets.item.11'));
    await settle();
    expect(searches(navigation)).toEqual([{ job_type_id: 3 }, { location_id: 11 }]);
  });

  it('the header opens the saved jobs and the notifications with exactly isDefaultBack true', async () => {
    await signedIn();
    const navigation = await openHome();
    // Both presses go through with no blur between them, so the header buttons are not held by the
    // tap guard.
    fireEvent.press(screen.getByTestId('home.header.saved_jobs'));
    fireEvent.press(screen.getByTestId('home.header.bell'));
    await settle();
    expect(navigation.navigate.mock.calls.filter(([name]) => name === 'ModalStack')).toEqual([
      ['ModalStack', { screen: 'JobSave', params: { isDefaultBack: true } }],
      ['ModalStack', { screen: 'Notification', params: { isDefaultBack: true } }],
    ]);
  });
});

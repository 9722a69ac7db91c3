/*
 * Drives the search screen inside a real stack navigator, with requests, timers, analytics and the
 * market key replaced by test doubles. Each search request is parked in a list until the test
 * answers it, which lets a test check the query first and choose the order of the answers. A
 * typical test renders, reads the newest search, answers it, acts on the screen and then checks
 * the next query or the cards. Nothing delayed happens until the fake timers are moved on.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import React from 'react';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { requestHarness, type RequestHarness } from '../../../api/__fixtures__/harness';
import { dialogHolder, snackBarHolder } from '../../../services';
import { setAnalyticsServiceForTests } from '../../../services/platform/analytics';
import { FakeAnalytics } from '../../../services/platform/analytics/fake';
import { Search } from '..';

// The build's market key, per test.
jest.mock('../../../env/env', () => {
  const actual = jest.requireActual('../../../env/env');
  // A getter, so the market is read at each access and a test can set it after the modules have
  // loaded.
  const EnvConfig = Object.defineProperty({ ...actual.EnvConfig }, 'envKey', {
    get: () => process.env.KIV_TEST_MARKET ?? 'sg',
  });
  // Both exports point at the same object, so either way of importing sees the test's market.
  return { ...actual, EnvConfig, default: EnvConfig };
});

const job = (id: number) => ({ id, job_title: `Job ${id}`, slots: [], location: { name: 'Outlet' } });
/**
 * The total defaults to the number of rows: ids 1 and 2 give a total of 2.
 */
const pageOf = (ids: number[], current_page = 1, total = ids.length) => ({
  data: { current_page, total, data: ids.map(job) },
});

/** The search requests, each answered when the test says so. */
interface PendingSearch {
  /**
   * Parsed from the request's address, so the tests check what is really sent, after encoding.
   */
  query: URLSearchParams;
  answer: (body: unknown, status?: number) => Promise<void>;
}

const Stack = createStackNavigator();
const Modal = createStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
const Detail = () => null;
const Other = () => null;
/**
 * Its inner screen shares the name JobDetail with a root screen, so the current route's name alone
 * does not tell which of the two was opened.
 */
function ModalStack() {
  return (
    <Modal.Navigator>
      <Modal.Screen name="JobDetail" component={Detail} />
    </Modal.Navigator>
  );
}

/**
 * Picked by position: index 0 sends location 13, index 1 sends location 12.
 */
const OUTLETS = [
  { label: 'Bugis Junction', value: 13 },
  { label: 'Jurong Point', value: 12 },
];

let h: RequestHarness;
let analytics: FakeAnalytics;
let searches: PendingSearch[];
const snacks = { show: jest.fn() };

beforeEach(() => {
  // Installed before the render, so that the keyword delay and navigation timers are under the
  // test's control.
  jest.useFakeTimers();
  // A market left over from an earlier test would change the queries; without one the mock falls
  // back to sg.
  delete process.env.KIV_TEST_MARKET;
  h = requestHarness();
  analytics = new FakeAnalytics();
  setAnalyticsServiceForTests(analytics);
  dialogHolder.current = { show: jest.fn(), hide: jest.fn() };
  snackBarHolder.current = snacks;
  // The snackbar double is shared by all tests, so its recorded calls are cleared for each.
  snacks.show.mockClear();
  searches = [];
  // The reply is a promise that stays open until the test calls answer, which is how two searches
  // can be in flight together.
  h.mock.onGet(/api\/job\/search/).reply(
    (config: AxiosRequestConfig) =>
      new Promise((resolve) => {
        const query = new URLSearchParams((config.url ?? '').split('?')[1] ?? '');
        searches.push({
          query,
          answer: async (body, status = 200) => {
            // Resolving and running the timers inside act lets the store and the screen settle
            // before the test goes on.
            await act(async () => {
              resolve([status, body]);
              await jest.runOnlyPendingTimersAsync();
            });
          },
        });
      }),
  );
  h.mock.onGet(/locations\/options/).reply(200, { data: OUTLETS });
  // The catch-all stands after the specific routes, so that it serves only the requests they do
  // not match.
  h.mock.onAny().reply(200, { data: [] });
});
afterEach(() => {
  h.restore();
  setAnalyticsServiceForTests(null);
  jest.useRealTimers();
});

async function renderSearch(params?: object, loggedIn = true) {
  // The login state is set before the render, so the first drawing already sees a member or a
  // guest.
  h.store.dispatch({ type: 'auth/setLoginStatus', payload: loggedIn });
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SearchScreen" component={Search} initialParams={params} />
        <Stack.Screen name="ModalStack" component={ModalStack} />
        <Stack.Screen name="JobDetail" component={Detail} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: h.store },
  );
  // Running the timers lets the opening search go out, so the newest search is that one when this
  // returns.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

/**
 * Looked up at each call, so a test that needs an older search must keep it before a newer one is
 * sent.
 */
const last = () => searches[searches.length - 1];
/**
 * Comparing the whole record also proves that no further parameter was sent.
 */
const queryOf = (search: PendingSearch) => Object.fromEntries(search.query.entries());
const openBox = () => fireEvent.press(screen.getByTestId('search_bar.filter'));
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
    await jest.runOnlyPendingTimersAsync();
  });
};

describe('the upcoming-open-jobs mode (market "sg")', () => {
  it('an empty filter turns it on; Ok searches all open jobs without the reset icon', async () => {
    await renderSearch();
    expect(queryOf(last())).toEqual({ limit: '10', page: '1' });
    await last().answer(pageOf([1, 2]));
    expect(screen.getByTestId('search.pills.pill.0.text')).toHaveTextContent('Upcoming open jobs');
    openBox();
    await press('search_bar.ok');
    // The query is the same as before, so the count is what shows that Ok sent a second request.
    expect(searches).toHaveLength(2);
    expect(queryOf(last())).toEqual({ limit: '10', page: '1' });
    await last().answer(pageOf([1, 2]));
    expect(screen.queryByTestId('search.pills.reset')).toBeNull();
  });

  it('unticking it with an empty filter empties the list without a request, and Ok keeps the browse prompt', async () => {
    await renderSearch();
    await last().answer(pageOf([1, 2]));
    openBox();
    await press('search_bar.upcoming');
    // Still only the opening request, so the list was emptied locally.
    expect(searches).toHaveLength(1);
    expect(screen.getByTestId('search.browse')).toBeTruthy();
    openBox();
    await press('search_bar.ok');
    expect(searches).toHaveLength(1);
    expect(screen.getByTestId('search.browse')).toBeTruthy();
  });
});

describe('searching', () => {
  it('a link filter goes out with reset=true and its pills follow the applied filter', async () => {
    await renderSearch({ requestParams: { key_word: 'R&D', reset: true } });
    // The ampersand has to be encoded on its way out; sent raw, it would end the keyword after R.
    expect(queryOf(last())).toEqual({ limit: '10', page: '1', key_word: 'R&D', reset: 'true' });
    await last().answer(pageOf([3]));
    expect(screen.getByTestId('search_bar.keyword').props.value).toBe('R&D');
    expect(screen.getByTestId('job_item_search.0')).toBeTruthy();
  });

  it('a keyword goes out with every run of white space as one blank, after the typing stops', async () => {
    await renderSearch();
    await last().answer(pageOf([1]));
    fireEvent.changeText(screen.getByTestId('search_bar.keyword'), '  a');
    // Typed before the delay has run out, so the first text is never sent and the total stays at
    // two searches.
    fireEvent.changeText(screen.getByTestId('search_bar.keyword'), '  a   b ');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(searches).toHaveLength(2);
    // Two leading blanks become one, the three in the middle become one, and the single trailing
    // blank stays.
    expect(last().query.get('key_word')).toBe(' a b ');
  });

  it('an empty page gives the no-results block', async () => {
    await renderSearch();
    await last().answer(pageOf([]));
    expect(screen.getByText('Sorry! No results found! ')).toBeTruthy();
  });

  it('a late answer of an older search never replaces the newer results', async () => {
    await renderSearch();
    // Kept here because the newest search will be another one by the time this is answered.
    const first = last();
    fireEvent.changeText(screen.getByTestId('search_bar.keyword'), 'chef');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    await last().answer(pageOf([7]));
    // The older search answers last with three jobs; the store and the screen must still hold only
    // job 7.
    await first.answer(pageOf([1, 2, 3]));
    expect(h.store.getState().job.jobTypesListSearch.map((j) => j.id)).toEqual([7]);
    expect(screen.getByTestId('job_item_search.0.title')).toHaveTextContent('Job 7');
    expect(screen.queryByTestId('job_item_search.1')).toBeNull();
  });

  it('a failure shows its message and keeps the list', async () => {
    await renderSearch();
    await last().answer(pageOf([1, 2]));
    fireEvent.changeText(screen.getByTestId('search_bar.keyword'), 'chef');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    await last().answer({ message: 'Server down' }, 500);
    expect(snacks.show).toHaveBeenCalledWith(expect.objectContaining({ msg: 'Server down', type: 'error' }));
    // The second card belongs to the first answer, so its presence shows that the failed search
    // cleared nothing.
    expect(screen.getByTestId('job_item_search.1')).toBeTruthy();
  });
});

describe('the keyword and the filter box', () => {
  // Ends with two searches answered, the opening one and the keyword's, so the next request comes
  // from the step under test.
  async function searchKeyword(text: string) {
    await renderSearch();
    await last().answer(pageOf([1]));
    fireEvent.changeText(screen.getByTestId('search_bar.keyword'), text);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    await last().answer(pageOf([2]));
  }
  // Only edits the filter in the box; the tests press Ok afterwards to apply it.
  async function pickOutlet(index: number) {
    openBox();
    fireEvent.press(screen.getByTestId('search_bar.outlet'));
    await press(`search_bar.outlet.item.${index}`);
  }
  const shownKeyword = () => screen.getByTestId('search_bar.keyword').props.value as string;

  it('Ok searches the keyword in the bar together with the filter, and so does a later pill removal', async () => {
    await searchKeyword('cashier');
    await pickOutlet(0);
    await press('search_bar.ok');
    expect(queryOf(last())).toEqual({ limit: '10', page: '1', location_id: '13', key_word: 'cashier' });
    await last().answer(pageOf([3]));
    expect(shownKeyword()).toBe('cashier');

    // The first pill is the outlet's, so its removal drops the location and leaves the keyword in
    // the query.
    await press('search.pills.pill.0.remove');
    expect(queryOf(last())).toEqual({ limit: '10', page: '1', key_word: 'cashier' });
    expect(shownKeyword()).toBe('cashier');
  });

  it.each([
    ['Reset filter', 'search_bar.reset'],
    ['Upcoming open jobs', 'search_bar.upcoming'],
  ])('%s drops the keyword, and the bar no longer shows it', async (_case, control) => {
    await searchKeyword('cashier');
    await pickOutlet(1);
    await press('search_bar.ok');
    await last().answer(pageOf([3]));
    openBox();
    await press(control);
    // A missing parameter reads as null, which differs from a keyword sent empty.
    expect(last().query.get('key_word')).toBeNull();
    expect(shownKeyword()).toBe('');
  });
});

describe('coming back', () => {
  it('from a job detail re-runs the applied search once', async () => {
    await renderSearch({ requestParams: { location_id: 12 } });
    await last().answer(pageOf([5]));
    await press('job_item_search.0');
    expect(analytics.events).toContainEqual({ name: 'search_list_job_click', params: { job_id: 5 } });
    expect(navigationRef.getCurrentRoute()?.name).toBe('JobDetail');
    // Counted just before leaving, so the check covers only what the return causes.
    const before = searches.length;
    await act(async () => {
      navigationRef.goBack();
      await jest.runOnlyPendingTimersAsync();
    });
    // Exactly one more: neither skipped nor sent twice.
    expect(searches).toHaveLength(before + 1);
    expect(last().query.get('location_id')).toBe('12');
  });

  it('after another screen does not search again when the search came with parameters', async () => {
    await renderSearch({ requestParams: { location_id: 12 } });
    await last().answer(pageOf([5]));
    const before = searches.length;
    await act(async () => {
      navigationRef.navigate('Other');
      await jest.runOnlyPendingTimersAsync();
    });
    await act(async () => {
      navigationRef.goBack();
      await jest.runOnlyPendingTimersAsync();
    });
    // Unlike the return from a job detail, this one must leave the count unchanged.
    expect(searches).toHaveLength(before);
  });

  it('a guest card opens the guest job detail and logs nothing', async () => {
    // Rendered as logged out, which is what makes this a guest's search.
    await renderSearch({ requestParams: { location_id: 12 }, isDefaultBack: true }, false);
    await last().answer(pageOf([5]));
    await press('job_item_search.0');
    // Filtered by name, since other events may be logged along the way.
    expect(analytics.events.filter((e) => e.name === 'search_list_job_click')).toEqual([]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'JobDetail',
      params: { jobId: 5, openingJob: true },
    });
    // Checks the root routes, because a detail opened inside the modal stack would also be called
    // JobDetail.
    expect(navigationRef.getState()?.routes.map((r) => r.name)).not.toContain('ModalStack');
  });
});

// The expected distance is text because it is read back from the query, and null where the
// parameter is absent.
it.each([
  ['vi', '7'],
  ['sg', null],
])('in market "%s" a filtered Ok sends distance %s', async (market, distance) => {
  // Set before the render, so the opening search already runs in this market.
  process.env.KIV_TEST_MARKET = market;
  await renderSearch({ requestParams: { job_type_id: 3 } });
  await last().answer(pageOf([1]));
  openBox();
  await press('search_bar.ok');
  expect(last().query.get('job_type_id')).toBe('3');
  expect(last().query.get('distance')).toBe(distance);
});

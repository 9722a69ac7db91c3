/*
 * Guards the list cards against needless redraws and against presses during paging. The card
 * component is replaced by a wrapper that records the job id on each drawing and then draws the
 * real card. Each test opens a screen, lets page 1 arrive, asks for page 2 and looks at what was
 * drawn or pressed meanwhile. Fake timers hold the request back until a test moves them on, so
 * `settle` has to follow each step whose answer is needed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import React from 'react';

import { renderScreen } from '../../../../jest/renderScreen';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { requestHarness, type RequestHarness } from '../../../api/__fixtures__/harness';
import { dialogHolder, snackBarHolder } from '../../../services';
import { setAnalyticsServiceForTests } from '../../../services/platform/analytics';
import { FakeAnalytics } from '../../../services/platform/analytics/fake';
import { JobSave } from '../../JobSave';
import { Job } from '../Job';

// Every drawing of a list card of my jobs or of the saved jobs, by job id.
const mockDrawn: number[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with `mock`, so `mockDrawn` must keep its prefix.
jest.mock('../../../components/JobItemDefault/JobItemDefault', () => {
  const actual = jest.requireActual('../../../components/JobItemDefault/JobItemDefault');
  const { createElement } = jest.requireActual('react');
  // Not memoised, so it records a drawing whenever its parent draws it again, even with equal
  // props.
  function Counted(props: { item: { id: number } }) {
    mockDrawn.push(props.item.id);
    return createElement(actual.JobItemDefault, props);
  }
  return { ...actual, JobItemDefault: Counted };
});

const job = (id: number) => ({
  id,
  job_title: `Job ${id}`,
  slots: [],
  is_wish: 1,
  location: { name: 'Outlet' },
});
/** Page n of a 30-job list: ids 100 + 10 (n - 1) onwards. */
const pageOf = (config: AxiosRequestConfig): [number, unknown] => {
  // A request without a page gives `Number(null)`, which is 0, and so counts as page 1.
  const pageNo = Number(new URLSearchParams((config.url ?? '').split('?')[1]).get('page')) || 1;
  // Page 1 holds ids 100 to 109 and page 2 holds 110 to 119, so an id alone tells its page.
  const ids = Array.from({ length: 10 }, (_, i) => 100 + (pageNo - 1) * 10 + i);
  return [200, { data: { current_page: pageNo, total: 30, data: ids.map(job) } }];
};

const Stack = createStackNavigator();
let h: RequestHarness;

beforeEach(() => {
  jest.useFakeTimers();
  h = requestHarness();
  h.store.dispatch({ type: 'auth/setLoginStatus', payload: true });
  setAnalyticsServiceForTests(new FakeAnalytics());
  dialogHolder.current = { show: jest.fn(), hide: jest.fn() };
  snackBarHolder.current = { show: jest.fn() };
  // Registered before the catch-all below, because the first matching handler answers.
  h.mock.onGet(/api\/job\/list-(pending|wish)-job/).reply(pageOf);
  h.mock.onAny().reply(200, { data: [] });
});
afterEach(() => {
  h.restore();
  setAnalyticsServiceForTests(null);
  jest.useRealTimers();
});

/**
 * Runs just the timers waiting at the call, not those they start in turn, so repeating timers
 * cannot keep it going for ever.
 */
const settle = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

const screens = {
  'my jobs': {
    list: 'my_jobs.list',
    render: () =>
      renderScreen(() => <Job />, { store: h.store, route: { name: 'ManageJob', params: { jobType: 4 } } }),
  },
  'saved jobs': {
    list: 'job_save.list',
    render: () =>
      renderWithProviders(
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="JobSave" component={JobSave} />
          </Stack.Navigator>
        </NavigationContainer>,
        { store: h.store },
      ),
  },
};

// The screen draws again for the page's request and for its answer (loading flags, the longer list).
it.each(Object.keys(screens) as (keyof typeof screens)[])(
  'in %s, the next page draws none of the cards already shown',
  async (name) => {
    const { list, render } = screens[name];
    render();
    await settle();
    // Without this check a list that drew no cards at all would pass the final assertion.
    expect(mockDrawn).toContain(100);
    // Emptied in place, as the wrapper keeps pushing to this same array.
    mockDrawn.length = 0;
    // Drawn while the page loads, then with its answer.
    fireEvent(screen.getByTestId(list), 'onEndReached');
    await settle();
    // Proves that the next page was really asked for; otherwise nothing would have had a reason to
    // redraw.
    expect(h.mock.history.get.some((r) => /page=2/.test(r.url ?? ''))).toBe(true);
    // Ids below 110 belong to page 1; the new cards from 110 on may be drawn freely.
    expect(mockDrawn.filter((id) => id < 110)).toEqual([]);
  },
);

it('in my jobs, the cards ignore presses while the next page loads', async () => {
  const { navigation } = screens['my jobs'].render();
  await settle();
  fireEvent(screen.getByTestId('my_jobs.list'), 'onEndReached');
  // The task the next page is asked from, with the page's answer still on its way.
  act(() => jest.advanceTimersByTime(0));
  // The same press is made twice, during the load and after it, so the difference comes from the
  // loading state and not from the card.
  const press = () => act(async () => fireEvent.press(screen.getByTestId('my_jobs.item.100')));
  await press();
  expect(navigation.dispatch).not.toHaveBeenCalled();
  await settle();
  await press();
  // One call in total: the press made during loading was dropped, not queued for later.
  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
});

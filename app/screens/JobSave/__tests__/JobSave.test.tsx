/*
 * Runs the connected screen inside a real stack navigator with a real store, while HTTP, analytics
 * and dialogs are replaced. Each list request is recorded by its query parameters, so the tests
 * can tell a reload from a mere refocus by counting. Timers are fake, so every step that navigates
 * or presses must also run the pending timers inside `act` before anything is checked.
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
import { JobSave } from '..';

const job = (id: number) => ({
  id,
  job_title: `Job ${id}`,
  slots: [],
  is_wish: 1,
  location: { name: 'Outlet' },
});
/**
 * The total equals the number of jobs given, so this one page is the whole list.
 */
const pageOf = (ids: number[]) => ({ data: { current_page: 1, total: ids.length, data: ids.map(job) } });

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * Empty screens that serve only as places to navigate to and from.
 */
const Opener = () => null;
const Detail = () => null;

let h: RequestHarness;
let analytics: FakeAnalytics;
/**
 * Read when a request is answered, so a test has to fill it before rendering.
 */
let saved: number[];
let lists: URLSearchParams[];
const dialog = { show: jest.fn(), hide: jest.fn() };

beforeEach(() => {
  jest.useFakeTimers();
  h = requestHarness();
  h.store.dispatch({ type: 'auth/setLoginStatus', payload: true });
  analytics = new FakeAnalytics();
  setAnalyticsServiceForTests(analytics);
  dialogHolder.current = dialog;
  snackBarHolder.current = { show: jest.fn() };
  // The dialog object is shared by all tests, so its calls are cleared here; otherwise a count
  // such as the single `show` would include earlier tests.
  jest.clearAllMocks();
  saved = [];
  lists = [];
  // The parameters are taken from the text after the question mark: a URL ending in
  // '?limit=10&page=1' is recorded as limit 10 and page 1.
  h.mock.onGet(/api\/job\/list-wish-job/).reply((config: AxiosRequestConfig) => {
    lists.push(new URLSearchParams((config.url ?? '').split('?')[1] ?? ''));
    return [200, pageOf(saved)];
  });
  h.mock.onDelete(/api\/job\/\d+\/wish/).reply(200, { data: { is_wish: 0 } });
  // Comes last because the first matching handler answers; placed earlier, it would swallow the
  // list and unsave requests.
  h.mock.onAny().reply(200, { data: [] });
});
afterEach(() => {
  h.restore();
  setAnalyticsServiceForTests(null);
  jest.useRealTimers();
});

/**
 * The stack starts on the opener and then navigates to the saved jobs, which leaves a screen below
 * to go back to.
 */
async function renderSaved(params?: object) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="JobSave" component={JobSave} />
        <Stack.Screen name="JobDetail" component={Detail} />
        <Stack.Screen name="Other" component={Opener} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: h.store },
  );
  await act(async () => {
    navigationRef.navigate('JobSave', params);
    await jest.runOnlyPendingTimersAsync();
  });
}

/**
 * The saved jobs stay mounted under the other screen, so this causes a blur and a focus gain but
 * no second first display.
 */
async function leaveAndReturn(screenName: string) {
  await act(async () => {
    navigationRef.navigate(screenName);
    await jest.runOnlyPendingTimersAsync();
  });
  await act(async () => {
    navigationRef.goBack();
    await jest.runOnlyPendingTimersAsync();
  });
}

it('with nothing saved: the loading dialog, no results, and after a refocus the browse prompt without a request', async () => {
  await renderSaved();
  expect(dialog.show).toHaveBeenCalledTimes(1);
  expect(dialog.hide).toHaveBeenCalled();
  expect(screen.getByTestId('job_save.noResults')).toBeTruthy();
  await leaveAndReturn('Other');
  expect(screen.getByTestId('job_save.browse')).toBeTruthy();
  // The one request is from the first display. The refocus only clears the no-results flag, which
  // lets the empty list show the browse prompt.
  expect(lists).toHaveLength(1);
});

// The card's heart sends the unsave request, answered above, and the screen then drops the job
// from the store, leaving no cards.
it('unsaving the last card logs it and shows the browse prompt', async () => {
  saved = [9];
  await renderSaved();
  await act(async () => {
    fireEvent.press(screen.getByTestId('job_item_default.0.like'));
    await jest.runOnlyPendingTimersAsync();
  });
  expect(analytics.events).toContainEqual({ name: 'saved_jobs_job_unsave', params: { job_id: '9' } });
  expect(screen.getByTestId('job_save.browse')).toBeTruthy();
});

it('Ok with nothing chosen still asks for the saved jobs, with the distance', async () => {
  await renderSaved();
  fireEvent.press(screen.getByTestId('search_bar.filter'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('search_bar.ok'));
    await jest.runOnlyPendingTimersAsync();
  });
  // The comparison covers all parameters, so an additional one, such as an empty keyword, would
  // fail it as well.
  expect(Object.fromEntries(lists[lists.length - 1].entries())).toEqual({
    limit: '10',
    page: '1',
    distance: '7',
  });
});

// Card 1 is the second one, so job 5 opens. The first display and the return from the detail make
// two requests; that return clears the flag, so coming back from the other screen adds none.
it('a return from a job detail opened here reloads the first page; another return does not', async () => {
  saved = [4, 5];
  await renderSaved();
  await act(async () => {
    fireEvent.press(screen.getByTestId('job_item_default.1'));
    await jest.runOnlyPendingTimersAsync();
  });
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'JobDetail', params: { jobId: 5 } });
  await act(async () => {
    navigationRef.goBack();
    await jest.runOnlyPendingTimersAsync();
  });
  expect(lists).toHaveLength(2);
  await leaveAndReturn('Other');
  expect(lists).toHaveLength(2);
});

// The setter is called with the route's own type, 3, and the navigator ends on the opener.
it('back hands the opener its list type first', async () => {
  const setJobListType = jest.fn();
  await renderSaved({ isDefaultBack: true, setJobListType, jobType: 3 });
  await act(async () => {
    fireEvent.press(screen.getByTestId('search_bar.back'));
    await jest.runOnlyPendingTimersAsync();
  });
  expect(setJobListType).toHaveBeenCalledWith(3);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Opener');
});

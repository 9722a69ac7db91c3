/*
 * Renders the whole search screen on mocked requests and records the job id of each card or heart
 * drawn. `renderResults` loads the list and empties the record, so a test sees only the drawings
 * its own press causes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { requestHarness, type RequestHarness } from '../../../api/__fixtures__/harness';
import { dialogHolder, snackBarHolder } from '../../../services';
import { setAnalyticsServiceForTests } from '../../../services/platform/analytics';
import { FakeAnalytics } from '../../../services/platform/analytics/fake';
import { Search } from '..';

// Every drawing of a search card or of its heart, by job id.
const mockDrawn: number[] = [];
/**
 * The hoisted `jest.mock` factories can call this because function declarations are hoisted too.
 * The wrapper has no memo of its own, so it counts whenever its parent draws it again, even where
 * the real component would skip the work.
 */
function mockCounted(path: string, name: string, idOf: (props: Record<string, unknown>) => unknown) {
  const actual = jest.requireActual(path);
  const { createElement } = jest.requireActual('react');
  const Real = actual[name];
  function Counted(props: Record<string, unknown>) {
    mockDrawn.push(Number(idOf(props)));
    return createElement(Real, props);
  }
  return { ...actual, [name]: Counted };
}
jest.mock('../../../components/JobItemSearch/JobItemSearch', () =>
  mockCounted(
    '../../../components/JobItemSearch/JobItemSearch',
    'JobItemSearch',
    (p) => (p.item as { id: number }).id,
  ),
);
// The heart's toggle hook runs once per drawing of the heart.
jest.mock('../../../components/Like/useWishToggle', () => {
  const actual = jest.requireActual('../../../components/Like/useWishToggle');
  return {
    ...actual,
    // Counting inside the hook also catches a heart that draws again from its own state, without
    // its card.
    useWishToggle: (options: { id: number }) => {
      mockDrawn.push(options.id);
      return actual.useWishToggle(options);
    },
  };
});

/**
 * Ids follow the position: the card at index 3 is job 503, the one at index 5 is job 505.
 */
const PAGE = Array.from({ length: 10 }, (_, i) => ({
  id: 500 + i,
  job_title: `Job ${i}`,
  slots: [],
  slots_count: 2,
  is_wish: 0,
  location: { name: 'Outlet' },
}));

const Stack = createStackNavigator();
let h: RequestHarness;

beforeEach(() => {
  jest.useFakeTimers();
  h = requestHarness();
  setAnalyticsServiceForTests(new FakeAnalytics());
  dialogHolder.current = { show: jest.fn(), hide: jest.fn() };
  snackBarHolder.current = { show: jest.fn() };
  h.mock.onGet(/api\/job\/search/).reply(200, { data: { current_page: 1, total: 1000, data: PAGE } });
  h.mock.onPost(/api\/job\/\d+\/wish/).reply(200, { data: { is_wish: 1 } });
  // The catch-all comes last because the first matching handler answers; registered earlier, it
  // would take the search and wish requests.
  h.mock.onAny().reply(200, { data: [] });
});
afterEach(() => {
  h.restore();
  setAnalyticsServiceForTests(null);
  jest.useRealTimers();
});

async function settle() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

async function renderResults() {
  h.store.dispatch({ type: 'auth/setLoginStatus', payload: true });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SearchScreen" component={Search} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: h.store },
  );
  await settle();
  expect(screen.getByTestId('job_item_search.0')).toBeTruthy();
  // Emptied in place, since the mocks push into this same array.
  mockDrawn.length = 0;
}

describe('the search results draw only the cards whose data changed', () => {
  it('a bookmark toggle draws its own card and no other', async () => {
    await renderResults();
    await act(async () => {
      fireEvent.press(screen.getByTestId('job_item_search.3.like'));
      await jest.runOnlyPendingTimersAsync();
    });
    expect(h.mock.history.post.map((r) => r.url)).toEqual([expect.stringMatching(/job\/503\/wish/)]);
    // A set, because card and heart may each record the same id. An empty record fails too, so the
    // card must really have been drawn again.
    expect(new Set(mockDrawn)).toEqual(new Set([503]));
  });

  it("opening one card's bubble draws that card and no other", async () => {
    await renderResults();
    await act(async () => {
      fireEvent.press(screen.getByTestId('job_item_search.5.slot_count'));
      await jest.runOnlyPendingTimersAsync();
    });
    expect(new Set(mockDrawn)).toEqual(new Set([505]));
  });
});

/*
 * Drives the search bar together with the hook that supplies its back, keyword, Ok and end-date
 * actions, with fakes in place of alerts, analytics and the date picker. The tests render through
 * `renderBar`, except for one that needs a host with its own state. They work the controls found
 * by test id, then read the handler mocks, the fakes or the shared `calls` list. The fakes and
 * `calls` are made anew before each test, so no event or alert carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { renderScreen } from '../../../../jest/renderScreen';
import { setAlertServiceForTests } from '../../../services/platform/alert';
import { FakeAlertService } from '../../../services/platform/alert/fake';
import { setAnalyticsServiceForTests } from '../../../services/platform/analytics';
import { FakeAnalytics } from '../../../services/platform/analytics/fake';
import { setDatePickerModalForTests } from '../../../services/platform/datePicker';
import { FakeDatePicker } from '../../../services/platform/datePicker/fake';
import { SearchBar, type SearchBarProps } from '../../../components';
import { useSearchBarActions } from '../useSearchBarActions';

// The box's pickers count their drawings: the bar draws them at each of its own.
let boxDraws = 0;
jest.mock('../../../components/FormFields/DropdownCustom', () => {
  // React comes from `requireActual` because `jest.mock` is hoisted above the imports, so the
  // factory can't count on them.
  const { createElement } = jest.requireActual<typeof React>('react');
  const actual = jest.requireActual('../../../components/FormFields/DropdownCustom');
  return {
    ...actual,
    DropdownCustom: (props: object) => {
      boxDraws += 1;
      return createElement(actual.DropdownCustom, props);
    },
  };
});

const ID = 'search_bar';
/**
 * One object for all drawings of `Host`, so the filter prop keeps its identity and can't itself be
 * a reason to draw the pickers again.
 */
const FILTER = { limit: 10, page: 1 };
let alerts: FakeAlertService;
let analytics: FakeAnalytics;
let picker: FakeDatePicker;
let calls: string[];

beforeEach(() => {
  jest.useFakeTimers();
  alerts = new FakeAlertService();
  analytics = new FakeAnalytics();
  picker = new FakeDatePicker();
  calls = [];
  setAlertServiceForTests(alerts);
  setAnalyticsServiceForTests(analytics);
  setDatePickerModalForTests(picker.Component);
});
afterEach(() => {
  setAlertServiceForTests(null);
  setAnalyticsServiceForTests(null);
  setDatePickerModalForTests(null);
  jest.useRealTimers();
});

type BackOptions = { isDefaultBack?: boolean; setJobListType?: () => void };

/** The bar as the search screen fills it: its back, keyword, Ok and end-date actions from the hook. */
function SearchScreenBar({ back, ...props }: SearchBarProps & { back?: BackOptions }) {
  const actions = useSearchBarActions({
    ...back,
    localFilter: props.localFilter,
    keyword: props.key_word ?? '',
    onSubmit: props.onPressSubmit as () => void,
    onChangeJobEndDate: props.onChangeJobEndDate,
  });
  // The hook's actions are spread last, so they replace the mocks of the same name in `props`. The
  // submit and end-date mocks are then reached only through the hook.
  return <SearchBar {...props} {...actions} />;
}

function renderBar(props: Partial<SearchBarProps> & { back?: BackOptions } = {}) {
  const handlers = {
    onPressLocalFilter: jest.fn(() => calls.push('restore')),
    onPressSubmit: jest.fn(() => {
      // Notes which events were already logged when the submit arrives, so a single string proves
      // the order of logging and submitting.
      calls.push(`submit after ${analytics.events.map((e) => e.name).join(',')}`);
    }),
    onChangeJobEndDate: jest.fn(),
    onChangeOutlet: jest.fn(),
    onPressCheckbox: jest.fn(),
  };
  const result = renderScreen(
    () => <SearchScreenBar localFilter={{ limit: 10, page: 1 }} {...handlers} {...props} />,
    {
      route: { name: 'SearchScreen' },
    },
  );
  return { ...result, ...handlers };
}

/**
 * The closed box stays in the tree, so open or closed is read from whether it takes touches, not
 * from its presence.
 */
const boxOpen = () => screen.getByTestId(`${ID}.box`).props.pointerEvents === 'auto';
const openBox = () => fireEvent.press(screen.getByTestId(`${ID}.filter`));

async function confirmEndDate(day: Date) {
  openBox();
  fireEvent.press(screen.getByTestId(`${ID}.end_date`));
  await act(async () => picker.confirm(day));
}

describe('the end-date check', () => {
  // The check compares whole days and months count from zero. With a start of 5 January, 15:00 on
  // the 5th passes, while 23:00 on the 4th is refused although it is only an hour before the start
  // day.
  it.each([
    ['the start day itself is accepted', new Date(2030, 0, 5, 15), true],
    ['a later day is accepted', new Date(2030, 0, 9), true],
    ['an earlier day shows "ERROR" and calls nothing', new Date(2030, 0, 4, 23), false],
  ])('%s', async (_case, day, accepted) => {
    const bar = renderBar({ localFilter: { limit: 10, page: 1, job_start_date: '2030-01-05' } });
    await confirmEndDate(day);
    expect(bar.onChangeJobEndDate).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(alerts.alerts.map((a) => [a.title, a.message])).toEqual(
      accepted ? [] : [['ERROR', 'Please choose the job end date after the job start date.']],
    );
  });

  it('without a start date the end picker offers no day before today', () => {
    // The clock is set to 14:30 before rendering; the expected minimum is midnight of that day, so
    // today itself can still be chosen.
    jest.setSystemTime(new Date(2030, 5, 10, 14, 30));
    renderBar();
    openBox();
    fireEvent.press(screen.getByTestId(`${ID}.end_date`));
    expect(picker.openings[0].minimumDate).toEqual(new Date(2030, 5, 10));
  });
});

describe('leaving the open box', () => {
  it('a tap on the keyword field restores the applied filter once and closes the box', () => {
    const bar = renderBar();
    openBox();
    expect(boxOpen()).toBe(true);
    fireEvent(screen.getByTestId(`${ID}.keyword`), 'focus');
    expect(bar.onPressLocalFilter).toHaveBeenCalledTimes(1);
    expect(boxOpen()).toBe(false);
    // The field keeps the focus: its Cancel is the one control that takes touches now.
    expect(screen.getByTestId(`${ID}.cancel.clip`).props.pointerEvents).toBe('auto');
  });

  it.each([
    ['open', true, 1],
    ['closed', false, 0],
  ])('losing the screen with the box %s restores the applied filter %d times', (_case, open, times) => {
    const bar = renderBar();
    if (open) openBox();
    // With the box closed, the same blur must not restore anything, which the count of 0 checks.
    act(() => bar.navigation.blur());
    expect(bar.onPressLocalFilter).toHaveBeenCalledTimes(times);
    expect(boxOpen()).toBe(false);
  });
});

describe('Ok', () => {
  it('follows the loading flag of each drawing of the host, and calls the handler of the last one', async () => {
    const submitted: number[] = [];
    function Host() {
      const [round, setRound] = React.useState(1);
      // Every drawing hands new handlers, as the hosts do; the even rounds load.
      return (
        <>
          <Pressable testID="next_round" onPress={() => setRound(round + 1)} />
          <SearchBar
            localFilter={FILTER}
            isLoadingSearch={round % 2 === 0}
            onPressSubmit={() => void submitted.push(round)}
            onPressBack={() => undefined}
          />
        </>
      );
    }
    renderScreen(() => <Host />, { route: { name: 'SearchScreen' } });
    openBox();
    // Read after the box is open, so the drawings of mounting and opening don't count.
    const drawsBefore = boxDraws;
    for (const disabled of [true, false, true, false]) {
      fireEvent.press(screen.getByTestId('next_round'));
      expect(screen.getByTestId(`${ID}.ok`).props.accessibilityState?.disabled).toBe(disabled);
      await act(async () => fireEvent.press(screen.getByTestId(`${ID}.ok`)));
    }
    // The four presses move the host to rounds 2, 3, 4 and 5. Ok is disabled in 2 and 4, so only 3
    // and 5 arrive. Each handler closes over its own round, so a bar that kept the first handler
    // would have pushed 1.
    expect(submitted).toEqual([3, 5]);
    // Only Ok was drawn again: the pickers of the box were not.
    expect(boxDraws).toBe(drawsBefore);
  });

  it('does nothing while the list loads', async () => {
    const bar = renderBar({ isLoadingSearch: true });
    openBox();
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.ok`)));
    expect(bar.onPressSubmit).not.toHaveBeenCalled();
    // The hook logs before it calls the submit handler, so an empty log shows that the press never
    // reached the hook.
    expect(analytics.events).toEqual([]);
  });

  it('logs "search_view" with the edited filter before submitting, then closes the box', async () => {
    const localFilter = { limit: 10, page: 1, location_id: 12 };
    renderBar({ localFilter });
    openBox();
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.ok`)));
    expect(calls).toEqual(['submit after search_view']);
    expect(analytics.events).toEqual([{ name: 'search_view', params: localFilter }]);
    // Submitting doesn't close the box at once: it is still open here and closed after 300 ms of
    // fake time.
    expect(boxOpen()).toBe(true);
    act(() => jest.advanceTimersByTime(300));
    expect(boxOpen()).toBe(false);
  });
});

it('the keyboard submit logs nothing while the applied keyword is empty, even with text typed', async () => {
  renderBar({ key_word: '' });
  // Typing leaves the `key_word` prop as it was. The hook tests that applied keyword, still empty,
  // and returns before logging.
  fireEvent.changeText(screen.getByTestId(`${ID}.keyword`), 'barista');
  await act(async () => fireEvent(screen.getByTestId(`${ID}.keyword`), 'submitEditing'));
  expect(analytics.events).toEqual([]);
});

it('the keyboard submit logs the applied keyword', async () => {
  renderBar({ key_word: 'barista' });
  await act(async () => fireEvent(screen.getByTestId(`${ID}.keyword`), 'submitEditing'));
  expect(analytics.events).toEqual([{ name: 'search_list_search', params: { search_string: 'barista' } }]);
});

it.each([
  [false, 1],
  [true, 0],
])('with jobSave %s the box has %i upcoming checkbox', (jobSave, count) => {
  renderBar({ jobSave });
  expect(screen.queryAllByTestId(`${ID}.upcoming`)).toHaveLength(count);
});

it('the pickers report "" when they first appear without a value', () => {
  const bar = renderBar();
  expect(bar.onChangeOutlet).toHaveBeenCalledWith('');
});

it.each([
  ['with isDefaultBack, back marks the list type and goes back', true, ['list type', 'goBack']],
  ['without it, back opens the last tab (home when none is stored)', false, ['navigate HomeStack']],
])('%s', (_case, isDefaultBack, expected) => {
  const setJobListType = jest.fn(() => {
    calls.push('list type');
  });
  const bar = renderBar({ back: { isDefaultBack, setJobListType } });
  bar.navigation.goBack.mockImplementation(() => calls.push('goBack'));
  bar.navigation.navigate.mockImplementation((name: string) => calls.push(`navigate ${name}`));
  fireEvent.press(screen.getByTestId(`${ID}.back`));
  // `setJobListType` is passed in both cases, so the exact list also proves that it isn't called
  // without `isDefaultBack`, and that it comes before `goBack` with it.
  expect(calls).toEqual(expected);
});

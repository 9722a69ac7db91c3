/*
 * Checks the tab bar in two settings: alone, with a hand-made tab state and a mocked navigation
 * object, and inside a real bottom tab navigator. Most tests press elements by testID and then
 * read back the mounted label, the icon opacities and the strip's target. The spies on
 * Animated.timing and Animated.spring are renewed before each test, and the strip's position is
 * worked out from the calls they record. Separate groups cover the coach-mark tour and the label
 * size that is fixed at module load.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import type { RootState } from '../../../store';
import { onSetCurrentTab } from '../../../store/slices/bottomBarSlice';
import { JobListStatus } from '../../../utils';
import {
  DIMMED_ICON_OPACITY,
  TAB_LABEL_FONT_SIZE,
  TAB_RISE_MS,
  TabBar,
  tabBgOffset,
  tabLabelFontSize,
} from '..';

/**
 * The order is the tab index: tabState, the initial slice value and stripTarget look names up by
 * position, so SearchStack has to stay at 3.
 */
const NAMES = ['HomeStack', 'HistoryStack', 'JobStack', 'SearchStack', 'ProfileStack'] as const;
type TabName = (typeof NAMES)[number];

/**
 * The bar jumps only to names found in routes, and sends the jump to this key, which the jump test
 * expects as its target.
 */
function tabState(index: number) {
  return { key: 'tabs', index, routeNames: [...NAMES], routes: NAMES.map((name) => ({ key: name, name })) };
}

/** The bar under a stand-in tab navigator whose focused tab the test sets. */
function renderBar({ index = 0, onboarding }: { index?: number; onboarding?: { dashboard?: boolean } } = {}) {
  const navigation = { dispatch: jest.fn(), navigate: jest.fn() };
  const draw = (focused: number) => (
    <TabBar state={tabState(focused) as never} navigation={navigation as never} />
  );
  const preloadedState = onboarding
    ? ({ app: { appConfigs: { onboarding } } } as unknown as Partial<RootState>)
    : undefined;
  const view = renderWithProviders(draw(index), { preloadedState });
  // The highlight follows the slice while the restore index follows the navigation state, so both
  // are set to the same tab before a test begins.
  act(() => {
    view.store.dispatch(onSetCurrentTab(NAMES[index]));
  });
  // The mocked navigation never changes the state, so after a press the focused index stays as it
  // was until a test calls focus.
  return { ...view, navigation, focus: (focused: number) => view.rerender(draw(focused)) };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pressTab = (name: TabName) => press(`bottom_tab.${name}.button`);
/**
 * A label is mounted only for the highlighted tab, so the result names the highlight.
 */
const labelled = () => NAMES.filter((name) => screen.queryByTestId(`bottom_tab.${name}.label`) !== null);
/**
 * Opacity follows the restore index, not the highlight; the two differ while the menu is open over
 * another tab.
 */
const iconStrength = (name: TabName) =>
  StyleSheet.flatten(screen.getByTestId(`bottom_tab.${name}.icon`).props.style).opacity;
const menuShown = () => screen.queryByTestId('bottom_tab.menu') !== null;

let timing: jest.SpyInstance;
let spring: jest.SpyInstance;
/** Where the strip last slid to, read from the animations started. */
const stripTarget = () => {
  const offsets = NAMES.map((_, i) => tabBgOffset(i));
  // The tab rises go through the same spy, so calls are kept only when they end on one of the five
  // strip offsets.
  const calls = timing.mock.calls.filter(([, config]) => offsets.includes(config.toValue));
  // With no slide recorded, the optional chain gives undefined and indexOf returns -1, which
  // matches no tab.
  return offsets.indexOf(calls[calls.length - 1]?.[1].toValue);
};

beforeEach(() => {
  jest.useFakeTimers();
  // The spies still call through, so animations really start and run on the fake clock.
  timing = jest.spyOn(Animated, 'timing');
  spring = jest.spyOn(Animated, 'spring');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TabBar', () => {
  it('on the home tab, pressing Home again does nothing', () => {
    const { navigation } = renderBar();
    // Drawing the bar already starts the first rise and slide; clearing them leaves only what the
    // press causes.
    timing.mockClear();
    pressTab('HomeStack');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(labelled()).toEqual(['HomeStack']);
    // The press still springs the closed menu to 0, which is why only timing is checked here.
    expect(timing).not.toHaveBeenCalled();
  });

  it('a tab press jumps to the tab on the tab navigator and raises it over 200 ms', () => {
    const { navigation } = renderBar();
    pressTab('SearchStack');
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'JUMP_TO', payload: { name: 'SearchStack' }, target: 'tabs' }),
    );
    expect(labelled()).toEqual(['SearchStack']);
    expect(stripTarget()).toBe(3);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ duration: TAB_RISE_MS }),
    );
  });

  it('Dashboard opens the menu: its tab rises, the strip slides under it, the Home icon keeps full strength', () => {
    const { navigation } = renderBar();
    pressTab('JobStack');
    expect(menuShown()).toBe(true);
    expect(labelled()).toEqual(['JobStack']);
    expect(screen.getByTestId('bottom_tab.JobStack.label')).toHaveTextContent('Dashboard');
    expect(stripTarget()).toBe(2);
    // Opening the menu moves the highlight to 2 but leaves the restore index at 0, so Home stays
    // at full strength while the raised Dashboard icon is dimmed.
    expect(iconStrength('HomeStack')).toBe(1);
    expect(iconStrength('JobStack')).toBe(DIMMED_ICON_OPACITY);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(spring).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, velocity: 10, bounciness: 0 }),
    );
  });

  it.each([
    ['Dashboard again', 'bottom_tab.JobStack.button'],
    ['the backdrop', 'bottom_tab.menu.backdrop'],
  ])('%s closes the menu and moves the highlight and the strip back to Home', (_name, closer) => {
    renderBar();
    pressTab('JobStack');
    press(closer);
    expect(menuShown()).toBe(false);
    expect(labelled()).toEqual(['HomeStack']);
    expect(stripTarget()).toBe(0);
    expect(spring).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 0 }));
  });

  it('"Pending feedback" opens the pending-feedback list; Dashboard stays highlighted at full strength', () => {
    const { navigation, focus } = renderBar();
    pressTab('JobStack');
    press('bottom_tab.menu.feedbackJob');
    expect(navigation.navigate).toHaveBeenCalledWith('JobStack', {
      screen: 'ManageJob',
      params: { jobType: JobListStatus.PendingFeedback },
    });
    expect(menuShown()).toBe(false);
    expect(labelled()).toEqual(['JobStack']);
    // Choosing an entry sets highlight and restore index to 2 together, so the icon is at full
    // strength before the navigator reports the new focus.
    expect(iconStrength('JobStack')).toBe(1);
    expect(iconStrength('HomeStack')).toBe(DIMMED_ICON_OPACITY);
    focus(2);
    expect(iconStrength('JobStack')).toBe(1);
  });

  it('on the job tab, Dashboard opens and closes the menu without leaving the tab', () => {
    // Focus and restore index are both 2 here, so closing the menu restores Dashboard itself.
    const { navigation } = renderBar({ index: 2 });
    pressTab('JobStack');
    expect(menuShown()).toBe(true);
    pressTab('JobStack');
    expect(menuShown()).toBe(false);
    expect(labelled()).toEqual(['JobStack']);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('a press on the tab on screen while the menu is open leaves that tab the one to return to', () => {
    renderBar();
    pressTab('JobStack');
    // The highlight is 2 and Home is 0, so the press is not ignored; because 0 is also the focused
    // index, 0 and not 2 becomes the restore index.
    pressTab('HomeStack');
    expect(menuShown()).toBe(false);
    expect(iconStrength('HomeStack')).toBe(1);
    pressTab('JobStack');
    pressTab('JobStack');
    expect(labelled()).toEqual(['HomeStack']);
  });

  it('a tab switch made elsewhere moves the highlight and the strip', () => {
    const { store, focus } = renderBar();
    act(() => {
      // The slice moves the label and the strip; the icon's full strength comes only with
      // focus(3), which updates the restore index.
      store.dispatch(onSetCurrentTab('SearchStack'));
    });
    focus(3);
    expect(labelled()).toEqual(['SearchStack']);
    expect(stripTarget()).toBe(3);
    expect(iconStrength('SearchStack')).toBe(1);
  });

  it('marks the focused tab as selected for accessibility services', () => {
    renderBar({ index: 1 });
    expect(screen.getByTestId('bottom_tab.HistoryStack.button').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
  });
});

describe('Dashboard coach marks', () => {
  it('start the first time the menu opens while unseen', () => {
    renderBar();
    expect(screen.queryByTestId('coach_marks.dashboard.step.0')).toBeNull();
    pressTab('JobStack');
    expect(screen.getByTestId('coach_marks.dashboard.step.0')).toBeTruthy();
  });

  it('once seen, opening the menu shows none', () => {
    renderBar({ onboarding: { dashboard: true } });
    pressTab('JobStack');
    expect(menuShown()).toBe(true);
    expect(screen.queryByTestId('coach_marks.dashboard.step.0')).toBeNull();
  });

  it('the tour finished, the flag is recorded and the next opening shows none', () => {
    const { store } = renderBar();
    pressTab('JobStack');
    // Each advance has its own act, so updates and effects from one step are flushed, and any
    // timer they set exists, before the clock moves on.
    for (let step = 0; step < 4; step += 1) act(() => jest.advanceTimersByTime(5000));
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().app.appConfigs.onboarding?.dashboard).toBe(true);
    // The menu is still open beneath the tour.
    expect(menuShown()).toBe(true);
    // The first press closes the menu left open, the second opens it again, now with the flag
    // recorded.
    pressTab('JobStack');
    pressTab('JobStack');
    expect(screen.queryByTestId('coach_marks.dashboard.step.0')).toBeNull();
  });
});

describe('label size', () => {
  it.each([
    [319, 10],
    [320, 12],
  ])('a screen %i wide gives labels of size %i, whatever the window', (width, size) => {
    expect(tabLabelFontSize(width)).toBe(size);
    // Read once when the module loads: loaded afresh under a screen of that width.
    jest.isolateModules(() => {
      // Required inside the isolated registry, so the mocked Dimensions is the one the fresh tabs
      // module reads.
      const { Dimensions } = require('react-native');
      // Bound before the spy replaces it, so the mock can call the real get without calling
      // itself.
      const get = Dimensions.get.bind(Dimensions);
      jest
        .spyOn(Dimensions, 'get')
        .mockImplementation((dim: unknown) =>
          dim === 'screen' ? { ...get('screen'), width } : { ...get(dim), width: 500 },
        );
      // The window is 500 wide in both rows, so a size taken from it could not give both 10 and
      // 12.
      expect(require('../tabs').TAB_LABEL_FONT_SIZE).toBe(size);
    });
  });

  it('the labels are drawn at that size', () => {
    renderBar();
    const label = screen.getByTestId('bottom_tab.HomeStack.label');
    expect(StyleSheet.flatten(label.props.style).fontSize).toBe(TAB_LABEL_FONT_SIZE);
  });
});

describe('in the tab navigator', () => {
  function ManageJob() {
    const { params } = useRoute<{ key: string; name: string; params?: { jobType?: number } }>();
    // A missing jobType would show as "stored", so the text proves that the parameter arrived.
    return <Text testID="manage_job">{`list ${params?.jobType ?? 'stored'}`}</Text>;
  }
  const Screen = () => <Text>{useRoute().name}</Text>;
  const Stack = createStackNavigator();
  function JobStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ManageJob" component={ManageJob} />
      </Stack.Navigator>
    );
  }
  const Tab = createBottomTabNavigator();

  it('"Pending feedback" opens the pending-feedback list in the job tab', async () => {
    renderWithProviders(
      <NavigationContainer>
        <Tab.Navigator tabBar={(props) => <TabBar {...props} />} screenOptions={{ headerShown: false }}>
          <Tab.Screen name="HomeStack" component={Screen} />
          <Tab.Screen name="HistoryStack" component={Screen} />
          <Tab.Screen name="JobStack" component={JobStack} />
          <Tab.Screen name="SearchStack" component={Screen} />
          <Tab.Screen name="ProfileStack" component={Screen} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    // Lets pending promises and the updates they cause settle before the next press.
    await act(async () => undefined);
    pressTab('JobStack');
    press('bottom_tab.menu.feedbackJob');
    await act(async () => undefined);
    expect(screen.getByTestId('manage_job')).toHaveTextContent(`list ${JobListStatus.PendingFeedback}`);
    // Here selected comes from the real navigator's index, so it shows that the focus truly moved
    // to the job tab.
    expect(screen.getByTestId('bottom_tab.JobStack.button').props.accessibilityState).toEqual({
      selected: true,
    });
  });
});

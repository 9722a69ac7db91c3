/*
 * Runs the introduction inside an auth stack under fake timers and checks when it turns pages and
 * when it opens the login. The helpers read the page from the highlighted dot's test id and
 * imitate a swipe by two list events, the drag end and then the rest. The last test mounts the
 * real auth stack with the store of a finished run, to see that the stored flag is respected.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';

import { Onboarding } from '..';
import { makeStore } from '../../../../store';
import { currentRoute, showAuthStack } from '../../__fixtures__/authStack';
// eslint-disable-next-line import/no-restricted-paths -- the introduction is checked inside the real auth stack
import { AuthStack } from '../../../../navigation/AuthNavigator/AuthStack';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Must equal the window width the test environment reports, since the screen divides offsets by
 * that width.
 */
const WIDTH = 750;

/**
 * Hands back the store so that a test can read the flag or start again with it.
 */
async function showIntroduction(store = makeStore()) {
  await showAuthStack({ OnboardingScreen: Onboarding }, 'OnboardingScreen', store);
  return store;
}

/**
 * Page 1 is read from `onboarding.dot.1.current`. The query throws unless exactly one dot is
 * current.
 */
const page = () => Number(/dot\.(\d)\.current/.exec(screen.getByTestId(/\.current$/).props.testID)?.[1]);
/**
 * The async act also renders the state changes the timers cause and runs their effects before the
 * test goes on.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const list = () => screen.getByTestId('onboarding.pages');
const dragEnd = () => act(async () => fireEvent(list(), 'scrollEndDrag', { nativeEvent: {} }));
const restAt = (index: number) =>
  act(async () =>
    fireEvent(list(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: index * WIDTH, y: 0 } } }),
  );

describe('the introduction', () => {
  it('moves on every 5000 ms, then stores that it was seen and opens the login', async () => {
    const store = await showIntroduction();
    // One millisecond short of the interval, so the next wait of 1 pins the exact moment of the
    // turn.
    await wait(4999);
    expect(page()).toBe(0);
    await wait(1);
    expect(page()).toBe(1);
    await wait(5000);
    expect(page()).toBe(2);
    expect(currentRoute()?.name).toBe('OnboardingScreen');
    await wait(5000);
    expect(currentRoute()?.name).toBe('LoginScreen');
    expect(store.getState().app.appConfigs.onboarding?.app).toBe(true);
  });

  it('gives the page that a tap on the first picture at 4 s opens its own 5000 ms', async () => {
    await showIntroduction();
    // Had the old timer survived the tap, page 2 would come after 1000 ms more instead of 5000.
    await wait(4000);
    await act(async () => fireEvent.press(screen.getByTestId('onboarding.page.0.next')));
    expect(page()).toBe(1);
    await wait(4999);
    expect(page()).toBe(1);
    await wait(1);
    expect(page()).toBe(2);
  });

  it('does nothing on a tap of the last picture, and keeps its timer', async () => {
    await showIntroduction();
    // Two waits, not one of 10000: the second page's timer starts only once the first turn has
    // been rendered, at the end of the act.
    await wait(5000);
    await wait(5000);
    expect(page()).toBe(2);
    expect(screen.queryByTestId('onboarding.page.2.next')).toBeNull();
    await wait(3000);
    fireEvent.press(screen.getByTestId('onboarding.page.2.picture'));
    // 3000 and 2000 make up the one interval, so the press in between did not restart it.
    await wait(2000);
    expect(currentRoute()?.name).toBe('LoginScreen');
  });

  it('changes the page on a swipe and finishes on a further swipe on the last page', async () => {
    await showIntroduction();
    await dragEnd();
    await restAt(1);
    expect(page()).toBe(1);
    await dragEnd();
    await restAt(2);
    expect(page()).toBe(2);
    expect(currentRoute()?.name).toBe('OnboardingScreen');
    // The page was already the last before this swipe, which is what makes it finish.
    await dragEnd();
    await restAt(2);
    expect(currentRoute()?.name).toBe('LoginScreen');
  });

  it('does not restart the timer when a swipe ends on the same page', async () => {
    await showIntroduction();
    await wait(3000);
    await dragEnd();
    // Resting on page 0 sets the same index, so the timer started at mount still fires at 5000.
    await restAt(0);
    await wait(2000);
    expect(page()).toBe(1);
  });

  it('is not shown again at the next start once finished', async () => {
    const store = await showIntroduction();
    for (let i = 0; i < 3; i += 1) await wait(5000);
    expect(store.getState().app.appConfigs.onboarding?.app).toBe(true);
    // Takes the first tree down so that the queries below see only the new one.
    screen.unmount();
    const next = createNavigationContainerRef<Record<string, undefined>>();
    renderWithProviders(
      <NavigationContainer ref={next}>
        <AuthStack />
      </NavigationContainer>,
      { store },
    );
    // An empty act lets pending updates settle before the route is read.
    await act(async () => undefined);
    expect(next.getCurrentRoute()?.name).toBe('LoginScreen');
  });
});

import { useEffect, useRef } from 'react';

import { HomeScreens, NavigationStackNames } from './routeNames';

/** What leaving asks of a screen's navigation. */
export interface LeavingNavigation {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
}

/**
 * Steps back once; a screen that is the only one left (opened by its address) opens the home tab
 * instead, so the applicant never ends on an empty stack.
 */
export function leaveScreen(navigation: LeavingNavigation): void {
  try {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    navigation.navigate(
      NavigationStackNames.MainTabNavigator,
      { screen: NavigationStackNames.HomeStack, params: { screen: HomeScreens.HomeScreen } },
      { pop: true },
    );
  } catch {
    // The navigator has already gone (signed out meanwhile): nothing is left to close.
  }
}

/**
 * Leaves a screen that has nothing to show, once it is known to have nothing: in a task of its own, after
 * the first effects of the whole tree. A screen drawn with the tree (opened by the page's address, or
 * with a reset of the state) otherwise steps back before its navigators have stored the state they were
 * opened with, and storing it undoes the step: the screen stays, with nothing on it.
 */
export function useLeaveWhen(nothingToShow: boolean, leave: () => void): void {
  const latest = useRef(leave);
  useEffect(() => {
    latest.current = leave;
  });
  const left = useRef(false);
  useEffect(() => {
    if (!nothingToShow || left.current) return undefined;
    const timer = setTimeout(() => {
      left.current = true;
      latest.current();
    }, 0);
    return () => clearTimeout(timer);
  }, [nothingToShow]);
}

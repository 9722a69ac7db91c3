import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { HomeScreens, NavigationStackNames } from '../../navigation/routeNames';

/**
 * Steps back once; a modal that is the only screen left (opened by its address) opens the home tab
 * instead, so the applicant never ends on an empty stack.
 */
export function leaveModal(navigation: NavigationProp<ParamListBase>): void {
  try {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    openTabs(navigation, {
      screen: NavigationStackNames.HomeStack,
      params: { screen: HomeScreens.HomeScreen },
    });
  } catch {
    // The navigator has already gone (signed out meanwhile): nothing is left to close.
  }
}

/**
 * Opens a tab's screen from the modal stack: the main stack steps back to its tabs, so the modal stack
 * and everything on it close, and the tab shows the given screen.
 */
export function openTabs(navigation: NavigationProp<ParamListBase>, params: object): void {
  navigation.navigate(NavigationStackNames.MainTabNavigator, params, { pop: true });
}

/**
 * A modal reloaded by its address has none of the data and functions its opener hands over: it closes
 * at once instead of drawing an empty or dead screen.
 */
export function useCloseWhenIncomplete(complete: boolean, navigation: NavigationProp<ParamListBase>): void {
  useEffect(() => {
    if (!complete) leaveModal(navigation);
    // Decided once, for the parameters the modal was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

import type { NavigatorScreenParams } from '@react-navigation/native';
import { useState } from 'react';

import { leaveScreen, useLeaveWhen } from '../../navigation/leaveScreen';
import { NavigationStackNames } from '../../navigation/routeNames';
import type { AppNavigation, MainTabParamList } from '../../navigation/types';

/** Steps back once, or opens the home tab from a modal that is the only screen left. */
export const leaveModal = leaveScreen;

/**
 * Opens a tab's screen from the modal stack: the main stack steps back to its tabs, so the modal stack
 * and everything on it close, and the tab shows the given screen.
 */
export function openTabs(navigation: AppNavigation, params: NavigatorScreenParams<MainTabParamList>): void {
  navigation.navigate(NavigationStackNames.MainTabNavigator, params, { pop: true });
}

/**
 * A modal reloaded by its address has none of the data and functions its opener hands over: it closes
 * at once instead of drawing an empty or dead screen.
 */
export function useCloseWhenIncomplete(complete: boolean, navigation: AppNavigation): void {
  // Decided once, for the parameters the modal was opened with.
  const [incomplete] = useState(!complete);
  useLeaveWhen(incomplete, () => leaveModal(navigation));
}

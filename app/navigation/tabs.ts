import { CommonActions } from '@react-navigation/native';

import { NavigationStackNames } from './routeNames';

/**
 * Shows the tabs from anywhere in the signed-in tree: the main stack steps back to its tab navigator,
 * closing whatever lies over it, and the tab navigator goes to `params.screen`. A plain navigate would
 * push a second tab navigator (with a second home) over the modal stack instead.
 */
export function backToTabs(params: { screen: string; params?: object }) {
  return CommonActions.navigate(NavigationStackNames.MainTabNavigator, params, { pop: true });
}

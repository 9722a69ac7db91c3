import { Navigation } from './Navigation';

// The navigation tree, the route names (`UploadModalScreens` and `ModalStackNames` come from
// ./routeNames itself), the container's linking options and the root navigation reference.
export { Navigation };
export default Navigation;
export {
  AuthScreens,
  HistoryScreens,
  HomeScreens,
  JobScreens,
  ModalScreens,
  NavigationStackNames,
  ProfileScreens,
  routeNames,
  SearchScreens,
} from './routeNames';
export { createLinking, linking } from './linking';
export { navigate, navigationRef } from '../services/navigation/navigationService';
export { backToTabs } from './tabs';
export {
  dynamicLinkHandler,
  linkingHandler,
  linkRoutingParams,
  navigateSearch,
  pushNavigateHandler,
  routeFor,
} from './linkRouting';
export type { LinkParams, RoutingDecision, RoutingParams } from './linkRouting';
export { Root } from './Root';
export {
  actionNavigationNotification,
  NOTIFICATION_CHANNEL,
  NotificationService,
} from './NotificationService';
export { AuthNavigator, AuthStack } from './AuthNavigator';
export { MainNavigator, modalStackOptions } from './MainNavigator';
export { BottomTabNavigator } from './BottomTabNavigator';
export { ModalStack } from './ModalStack';
export { HistoryStack, HomeStack, JobStack, ProfileStack, SearchStack } from './TabStacks';
export { RoutePlaceholder } from './RoutePlaceholder';
export type * from './types';

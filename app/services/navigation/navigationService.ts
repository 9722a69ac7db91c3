import { type ParamListBase, createNavigationContainerRef } from '@react-navigation/native';

/**
 * The process-wide reference to the navigation container; the container attaches it when it mounts.
 * The one way for code outside a screen (services, components, the link and notification routing) to
 * navigate: it imports nothing of the app, so any layer may import it.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigates from outside a screen; does nothing until the container is mounted. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}

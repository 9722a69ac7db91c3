import { type ParamListBase, createNavigationContainerRef } from '@react-navigation/native';

/** The process-wide reference to the navigation container; the container attaches it when it mounts. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigates from outside a screen; does nothing until the container is mounted. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}

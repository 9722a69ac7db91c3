import type {
  LinkingOptions,
  NavigationContainerRefWithCurrent,
  ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

/** The address the web page was loaded with, kept until its screen has been shown and then left. */
export interface LaunchAddress {
  path: string | undefined;
}

/** The loaded page's path and query on the web; nothing for the bare start address or on the phone. */
function pageLaunchPath(): string | undefined {
  if (Platform.OS !== 'web') return undefined;
  const location = (globalThis as { location?: { pathname?: string; search?: string } }).location;
  const path = `${location?.pathname ?? ''}${location?.search ?? ''}`;
  return path === '' || path === '/' ? undefined : path;
}

const launchAddress: LaunchAddress = { path: pageLaunchPath() };

/**
 * The container reads the page's address only when it mounts, but the start-up draws the navigation
 * tree, removes it while the app and the user are initialised, and draws it anew. So each time the tree
 * mounts, the loaded address is opened again, until its screen has been shown and the user has moved on
 * from it; an address the tree shown cannot open changes nothing.
 */
export function useLaunchAddress(
  ref: NavigationContainerRefWithCurrent<ParamListBase>,
  linking: LinkingOptions<ParamListBase>,
  holder: LaunchAddress = launchAddress,
): void {
  useEffect(() => {
    const path = holder.path;
    const { getStateFromPath, getPathFromState, config } = linking;
    if (!path || linking.enabled === false || !getStateFromPath || !getPathFromState || !ref.isReady()) {
      return undefined;
    }
    const state = getStateFromPath(path, config);
    if (!state) return undefined;
    const target = getPathFromState(state, config);
    const currentPath = () => {
      const root = ref.getRootState();
      return root ? getPathFromState(root, config) : undefined;
    };
    let shown = currentPath() === target;
    const unsubscribe = ref.addListener('state', () => {
      const now = currentPath();
      if (now === undefined) return;
      if (now === target) {
        shown = true;
      } else if (shown) {
        holder.path = undefined;
        unsubscribe();
      }
    });
    if (!shown) ref.resetRoot(state);
    return unsubscribe;
    // Only the mounts count: the tree is opened at the address when it is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

import type { CrashReporter, NavigationIntegration, TrackedNavigationContainer } from './types';

/** When this module was loaded: the reference point of the time to the first screen. */
const PROCESS_START = Date.now();

export interface NavigationIntegrationOptions {
  readonly enableTimeToInitialDisplay: boolean;
}

/**
 * Navigation tracking: once a container is registered, every change of the current screen leaves a
 * breadcrumb "navigation" with the route name, and the first screen also the time it took to show.
 * Only the first registered container is followed; later ones are ignored.
 */
export function createNavigationIntegration(
  options: NavigationIntegrationOptions,
  reporter: () => CrashReporter,
): NavigationIntegration {
  let registered = false;
  return {
    name: 'navigation',
    enableTimeToInitialDisplay: options.enableTimeToInitialDisplay,
    registerNavigationContainer(container: TrackedNavigationContainer): void {
      if (registered) return;
      registered = true;
      let last: string | undefined;
      const note = (message: string) => {
        try {
          reporter().addBreadcrumb({ category: 'navigation', message, level: 'info' });
        } catch {
          // The trail is best effort.
        }
      };
      const follow = () => {
        const name = container.getCurrentRoute()?.name;
        if (!name || name === last) return;
        if (last === undefined && options.enableTimeToInitialDisplay) {
          note(`Initial display of ${name} after ${Date.now() - PROCESS_START} ms`);
        }
        last = name;
        note(`Navigated to ${name}`);
      };
      follow();
      container.addListener('state', follow);
      try {
        reporter().followNavigation?.(container);
      } catch {
        // The reporter's own tracking is best effort too.
      }
    },
  };
}

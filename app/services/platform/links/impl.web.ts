import type { LinkListener, LinkSource } from './types';

/** The web build's link source, which the browser tests can also hand a live link. */
export interface WebLinkSource extends LinkSource {
  /** Plays a live link to the listeners, as if the page had been sent to it. */
  emit(url: string): void;
}

/** The page events that tell of a change of its address. */
type AddressEvents = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/**
 * A shared link opens the site's start address with its parameters in the query; any other path is an
 * address of a screen, which the navigation opens itself, and a plain visit has no link.
 */
function isLinkAddress(url: string): boolean {
  try {
    const { pathname, search } = new URL(url);
    return pathname === '/' && search.length > 1;
  } catch {
    return false;
  }
}

/**
 * The web build's links. The page address counts as the link that opened the app when it is a link
 * address. Moving within the app changes the address without being a link; a later change of the page
 * to a link address (the browser's history, an address given to the page) is a live link.
 */
export function createLinkSource(
  location: () => string | undefined = pageAddress,
  events: AddressEvents | undefined = pageEvents(),
): WebLinkSource {
  const listeners = new Set<LinkListener>();
  const emit = (url: string) => {
    for (const listener of [...listeners]) {
      try {
        listener(url);
      } catch {
        // One listener's failure does not keep the link from the others.
      }
    }
  };
  const onAddressChange = () => {
    const url = location();
    if (url && isLinkAddress(url)) emit(url);
  };
  return {
    async getInitialLink() {
      const url = location();
      return url && isLinkAddress(url) ? url : null;
    },
    addLinkListener(listener: LinkListener) {
      if (listeners.size === 0) events?.addEventListener('popstate', onAddressChange);
      listeners.add(listener);
      return () => {
        if (listeners.delete(listener) && listeners.size === 0) {
          events?.removeEventListener('popstate', onAddressChange);
        }
      };
    },
    emit,
  };
}

function pageAddress(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.href;
}

function pageEvents(): AddressEvents | undefined {
  return typeof window === 'undefined' ? undefined : window;
}

import type { LinkSource } from './types';

/**
 * The web build's links. A shared link opens the site's start address with its parameters in the
 * query, so the page address counts as the link that opened the app when it is the start address with a
 * query. Any other path is an address of a screen, which the navigation opens itself, and a plain visit
 * has no link. Moving within the app changes the address without being a new link: no live links.
 */
export function createLinkSource(location: () => string | undefined = pageAddress): LinkSource {
  return {
    async getInitialLink() {
      const url = location();
      if (!url) return null;
      try {
        const { pathname, search } = new URL(url);
        return pathname === '/' && search.length > 1 ? url : null;
      } catch {
        return null;
      }
    },
    addLinkListener() {
      return () => undefined;
    },
  };
}

function pageAddress(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.href;
}

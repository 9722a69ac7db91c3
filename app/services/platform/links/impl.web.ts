import type { LinkSource } from './types';

/**
 * The web build's links: the page address counts as the link that opened the app when it carries a
 * query, as a shared link does; a plain visit has no link. Moving within the app changes the address
 * without being a new link, so there are no live links.
 */
export function createLinkSource(location: () => string | undefined = pageAddress): LinkSource {
  return {
    async getInitialLink() {
      const url = location();
      return url && url.includes('?') ? url : null;
    },
    addLinkListener() {
      return () => undefined;
    },
  };
}

function pageAddress(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.href;
}

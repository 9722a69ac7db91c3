import type { ShareOutcome, ShareService } from './types';

interface SharingNavigator {
  share?: (data: { text?: string }) => Promise<void>;
}

/**
 * The browser's share sheet (the Web Share API) where the browser has one. A sheet closed by the user
 * ends as "dismissed"; a browser without the API, or one that refuses (no user gesture, a page that
 * may not share), ends as "unavailable".
 */
export function createShareService(): ShareService {
  return {
    async shareText(text: string): Promise<ShareOutcome> {
      const browser = (typeof navigator === 'undefined' ? undefined : navigator) as
        SharingNavigator | undefined;
      if (typeof browser?.share !== 'function') return 'unavailable';
      try {
        await browser.share({ text });
        return 'shared';
      } catch (error) {
        return (error as { name?: unknown } | null)?.name === 'AbortError' ? 'dismissed' : 'unavailable';
      }
    },
  };
}

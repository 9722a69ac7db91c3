import type { FileViewer } from './types';

/** What a new tab may be opened on: a web address, or a file the page itself holds in memory. */
const OPENABLE = /^(https?|blob):/i;

/**
 * The browser's viewer: a new tab, for web and blob addresses only (a "javascript:" or "data:" address
 * would run or show content under the page's own origin). Nothing is written to disk on the web, so
 * a "download" hands the address back unchanged and removing it does nothing.
 */
export function createFileViewer(): FileViewer {
  return {
    async open(uri: string): Promise<void> {
      if (typeof window === 'undefined' || typeof window.open !== 'function') {
        throw new Error('no browser window to open the file in');
      }
      if (!OPENABLE.test(uri)) throw new Error('only web and blob addresses open in a new tab');
      window.open(uri, '_blank', 'noopener,noreferrer');
    },
    async download(url: string): Promise<string> {
      return url;
    },
    async remove(): Promise<void> {},
  };
}

import type { FileViewer } from './types';

/**
 * The browser's viewer: a new tab. Nothing is written to disk on the web, so a "download" hands the
 * address back unchanged and removing it does nothing.
 */
export function createFileViewer(): FileViewer {
  return {
    async open(uri: string): Promise<void> {
      if (typeof window === 'undefined' || typeof window.open !== 'function') {
        throw new Error('no browser window to open the file in');
      }
      window.open(uri, '_blank', 'noopener,noreferrer');
    },
    async download(url: string): Promise<string> {
      return url;
    },
    async remove(): Promise<void> {},
  };
}

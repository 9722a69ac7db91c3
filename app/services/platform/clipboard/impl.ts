import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

/** The phone's clipboard, and on the web the browser's (expo-clipboard serves both). */
export function createClipboardService(): ClipboardService {
  return {
    copyText: async (text) => {
      try {
        return (await Clipboard.setStringAsync(text)) !== false;
      } catch {
        return false;
      }
    },
  };
}

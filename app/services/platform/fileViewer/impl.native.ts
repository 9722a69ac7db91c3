/*
 * Opens files through the share sheet or the system's handler, and keeps downloads in the cache
 * directory under the caller's file name.
 */
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Linking } from 'react-native';

import type { FileViewer, OpenFileOptions } from './types';

/** The phone's viewer: the open-with sheet for cached downloads, the system handler for the rest. */
export function createFileViewer(): FileViewer {
  return {
    async open(uri: string, options?: OpenFileOptions): Promise<void> {
      // Where sharing is unavailable, a chooser request falls through to the system handler.
      if (options?.chooser && (await Sharing.isAvailableAsync())) {
        await Sharing.shareAsync(uri);
        return;
      }
      await Linking.openURL(uri);
    },
    async download(url: string, fileName: string): Promise<string> {
      const target = new File(Paths.cache, fileName);
      // With idempotent set, a repeated name overwrites the cached file instead of rejecting.
      const file = await File.downloadFileAsync(url, target, { idempotent: true });
      return file.uri;
    },
    async remove(uri: string): Promise<void> {
      const file = new File(uri);
      if (file.exists) file.delete();
    },
  };
}

import * as ImagePicker from 'expo-image-picker';

import type { PermissionAnswer, PermissionService } from './types';

interface PlatformAnswer {
  readonly status: string;
  readonly canAskAgain?: boolean;
}

function toAnswer({ status, canAskAgain }: PlatformAnswer): PermissionAnswer {
  if (status === 'granted') return 'granted';
  if (status === 'denied') return canAskAgain === false ? 'blocked' : 'denied';
  return 'undetermined';
}

/**
 * The picker module's requests, the same code on every platform. For the photo library it asks
 * what the running system needs: nothing on Android 13 and later (the system photo picker needs no
 * permission), read access to storage below it, the photo-library permission on iOS (limited access
 * counts as granted). On the web both are granted; the browser asks when the camera is opened.
 */
export function createPermissionService(): PermissionService {
  return {
    requestCamera: async () => toAnswer(await ImagePicker.requestCameraPermissionsAsync()),
    requestPhotoLibrary: async () => toAnswer(await ImagePicker.requestMediaLibraryPermissionsAsync(false)),
  };
}

import { getPermissionService } from '../platform/permissions';

/** True only when the camera permission is granted; a refusal, also for good, gives false. */
export async function requestCameraPermission(): Promise<boolean> {
  return (await getPermissionService().requestCamera()) === 'granted';
}

/**
 * True only when the photo library may be read. The permission asked for is the one the running
 * system knows, so the library can be picked on every Android version.
 */
export async function requestGalleryPermission(): Promise<boolean> {
  return (await getPermissionService().requestPhotoLibrary()) === 'granted';
}

/**
 * The answer to a runtime-permission request: granted; refused (the app may ask again); refused for
 * good (only the app's settings page can change it); or not decided.
 */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'undetermined';

/** The runtime permissions the app asks for before it opens the camera or the photo library. */
export interface PermissionService {
  requestCamera(): Promise<PermissionAnswer>;
  /** Read access to the photo library, by the permission that the running system knows. */
  requestPhotoLibrary(): Promise<PermissionAnswer>;
}

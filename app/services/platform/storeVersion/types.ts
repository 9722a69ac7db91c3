/** The app store a version is asked of: the App Store on iOS, Google Play everywhere else. */
export type StoreName = 'appStore' | 'playStore';

/** The version of the app's latest release in its store. */
export interface StoreVersionService {
  /**
   * The version text of the latest release in `store` ("3.10.0"), or null when the store does not
   * answer (no network, no release, a platform without a store).
   */
  latestVersion(store: StoreName): Promise<string | null>;
}

import { Platform } from 'react-native';

import { kitGalleryEnabled } from '../../env/settings';

// Whether this page is the gallery's, without loading the gallery itself.

/** The page path of the gallery in the web build. */
export const KIT_GALLERY_PATH = '/kit';

/**
 * True when this page is the kit gallery: a web build made with the gallery setting on, opened at
 * the gallery's path. Phone builds and builds without the setting never show it.
 */
export function isKitGalleryPage(
  enabled: boolean = kitGalleryEnabled(),
  path: string | undefined = Platform.OS === 'web' && typeof window !== 'undefined'
    ? window.location.pathname
    : undefined,
): boolean {
  return enabled && path !== undefined && path.replace(/\/+$/, '') === KIT_GALLERY_PATH;
}

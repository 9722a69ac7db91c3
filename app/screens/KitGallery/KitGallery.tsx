import React from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { kitGalleryEnabled } from '../../config/settings';
import { KitGalleryView } from './KitGalleryView';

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

/** The kit gallery page, with the safe-area frame its screens need. */
export function KitGallery(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <KitGalleryView />
    </SafeAreaProvider>
  );
}

import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { kitGalleryEnabled } from '../../config/settings';
import { KitGalleryView } from './KitGalleryView';
import { GalleryOverlays } from './OverlaysGallery';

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
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <KitGalleryView />
        <GalleryOverlays />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

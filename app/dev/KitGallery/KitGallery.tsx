/*
 * Puts the gallery's page and its overlays side by side under one gesture root and one safe-area
 * provider, with the overlays as the later sibling, and re-exports two page names so that
 * importers need this module alone.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KitGalleryView } from './KitGalleryView';
import { GalleryOverlays } from './OverlaysGallery';

export { isKitGalleryPage, KIT_GALLERY_PATH } from './galleryPage';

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

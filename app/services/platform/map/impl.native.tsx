/*
 * Builds the phone's map component around a directions opener. The component draws the region and
 * markers it is given, and a press on the map passes the last marker to the opener, which receives
 * its coordinate as text.
 */
import Constants from 'expo-constants';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';

import { directionsOnPress } from './opening';
import type { DirectionsOpener, MapViewComponent, MapViewProps } from './types';

// The phone draws a tiled map of the Google provider. iOS carries the Google map only when the build
// was given its key (app.config.ts); without it the phone's own map serves.

export { createPlatformDirections, UNABLE_TO_OPEN_LINK } from './opening';

function provider() {
  if (Platform.OS === 'android') return PROVIDER_GOOGLE;
  // The strict comparison makes a missing config, a missing extra block or an unset flag fall back
  // to the default provider.
  return Constants.expoConfig?.extra?.iosGoogleMaps === true ? PROVIDER_GOOGLE : PROVIDER_DEFAULT;
}

export function createMapView(directions: DirectionsOpener): MapViewComponent {
  const openTo = directionsOnPress(directions);
  function PlatformMap({ region, markers, style, testID = 'map' }: MapViewProps) {
    // The last marker is the destination, so the order of the list matters; an empty list gives
    // undefined, on which a press does nothing.
    const destination = markers[markers.length - 1];
    // The region is only the initial one: changing the prop later does not move a map already
    // shown.
    return (
      <MapView
        testID={testID}
        style={[styles.map, style]}
        provider={provider()}
        initialRegion={region}
        accessibilityLabel={region ? `${region.latitude},${region.longitude}` : undefined}
        onPress={() => {
          // An opener that answers false has already led to an alert inside openTo; the catch
          // keeps a rejection from going unhandled.
          openTo(destination).catch(() => undefined);
        }}
      >
        {markers.map((marker) => (
          <Marker
            key={marker.key}
            testID={`${testID}.marker.${marker.key}`}
            accessibilityLabel={`${marker.coordinate.latitude},${marker.coordinate.longitude}`}
            coordinate={marker.coordinate}
            image={Array.isArray(marker.image) ? marker.image[0] : marker.image}
            title={marker.title}
          />
        ))}
      </MapView>
    );
  }
  PlatformMap.displayName = 'PlatformMap';
  return PlatformMap;
}

const styles = StyleSheet.create({ map: { flex: 1, width: '100%' } });

import React from 'react';
import { StyleSheet } from 'react-native';

import { icons } from '../../../assets/icon/source';
import { memoDeep } from '../../library/utils';
import { PlatformMapView, type MapMarker, type MapRegion } from '../../services/platform/map';

export interface MapProps {
  /** The destination: the region the map opens on and the place of the end marker. */
  endedLocation?: MapRegion;
  /** A starting point, marked with the start marker. */
  startedLocation?: MapRegion;
  testID?: string;
}

function usable(region: MapRegion | undefined): region is MapRegion {
  return !!region && Number.isFinite(region.latitude) && Number.isFinite(region.longitude);
}

/** The markers of a map: the start first, then the end; a region without a position has none. */
export function mapMarkers(startedLocation?: MapRegion, endedLocation?: MapRegion): MapMarker[] {
  const markers: MapMarker[] = [];
  if (usable(startedLocation)) {
    const { latitude, longitude } = startedLocation;
    markers.push({ key: 'start', coordinate: { latitude, longitude }, image: icons.ic_marker_start });
  }
  if (usable(endedLocation)) {
    const { latitude, longitude } = endedLocation;
    markers.push({ key: 'end', coordinate: { latitude, longitude }, image: icons.ic_marker_end });
  }
  return markers;
}

function MapView({ endedLocation, startedLocation, testID = 'map' }: MapProps): React.JSX.Element {
  return (
    <PlatformMapView
      testID={testID}
      style={styles.fill}
      region={usable(endedLocation) ? endedLocation : undefined}
      markers={mapMarkers(startedLocation, endedLocation)}
    />
  );
}

/** A map that fills its box, opens on the destination and marks it (and the start, when given). */
export const Map = memoDeep(MapView);
Map.displayName = 'Map';

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });

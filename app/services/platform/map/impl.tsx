import React from 'react';

import { alert } from '../alert';
import { createDirectionsOpener } from './directions';
import { StaticMapView } from './StaticMapView';
import type { DirectionsOpener, MapMarker, MapViewComponent, MapViewProps } from './types';

// One implementation for the phone and the web: the tile-free map, whose press opens the driving
// directions to its destination. A native map module, once the app carries one, replaces it here in
// an impl.native.tsx with the same exports.

export const UNABLE_TO_OPEN_LINK = 'Unable to access the link';

export function createMapView(directions: DirectionsOpener): MapViewComponent {
  const openTo = async (marker: MapMarker | undefined) => {
    if (!marker) return;
    const { latitude, longitude } = marker.coordinate;
    if (!(await directions.openDrivingDirections(`${latitude},${longitude}`))) alert(UNABLE_TO_OPEN_LINK);
  };
  function PlatformMap(props: MapViewProps) {
    return <StaticMapView {...props} onPress={openTo} />;
  }
  PlatformMap.displayName = 'PlatformMap';
  return PlatformMap;
}

export function createPlatformDirections(): DirectionsOpener {
  return createDirectionsOpener();
}

import React from 'react';

import { directionsOnPress } from './opening';
import { StaticMapView } from './StaticMapView';
import type { DirectionsOpener, MapViewComponent, MapViewProps } from './types';

// The web build draws the tile-free map, whose press opens the driving directions to its destination.

export { createPlatformDirections, UNABLE_TO_OPEN_LINK } from './opening';

export function createMapView(directions: DirectionsOpener): MapViewComponent {
  const openTo = directionsOnPress(directions);
  function PlatformMap(props: MapViewProps) {
    return <StaticMapView {...props} onPress={openTo} />;
  }
  PlatformMap.displayName = 'PlatformMap';
  return PlatformMap;
}

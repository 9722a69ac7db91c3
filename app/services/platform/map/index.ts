import React from 'react';

import { createMapView, createPlatformDirections } from './impl';
import type { DirectionsOpener, MapViewComponent, MapViewProps } from './types';

export type {
  DirectionsOpener,
  MapCoordinate,
  MapMarker,
  MapRegion,
  MapViewComponent,
  MapViewProps,
} from './types';
export { DIRECTIONS_HOST, drivingDirectionsUrl } from './directions';
export { UNABLE_TO_OPEN_LINK } from './impl';
export { markerPlacement } from './StaticMapView';

const platformDirections = createPlatformDirections();
let currentDirections: DirectionsOpener = platformDirections;
const platformMapView = createMapView({
  openDrivingDirections: (destination) => currentDirections.openDrivingDirections(destination),
});
let currentMapView: MapViewComponent = platformMapView;

/** The directions opener in force. */
export function getDirectionsOpener(): DirectionsOpener {
  return currentDirections;
}

/** Installs a fake for a test; null puts the platform opener back. */
export function setDirectionsOpenerForTests(opener: DirectionsOpener | null): void {
  currentDirections = opener ?? platformDirections;
}

/** Installs a fake map view for a test; null puts the platform view back. */
export function setMapViewForTests(view: MapViewComponent | null): void {
  currentMapView = view ?? platformMapView;
}

/** The platform's map view, as installed at the moment of drawing. */
export function PlatformMapView(props: MapViewProps): React.JSX.Element {
  return React.createElement(currentMapView, props);
}

import { alert } from '../alert';
import { createDirectionsOpener } from './directions';
import type { DirectionsOpener, MapMarker } from './types';

export const UNABLE_TO_OPEN_LINK = 'Unable to access the link';

/** A press on a map opens the driving directions to its destination, or says the link cannot open. */
export function directionsOnPress(directions: DirectionsOpener) {
  return async (marker: MapMarker | undefined): Promise<void> => {
    if (!marker) return;
    const { latitude, longitude } = marker.coordinate;
    if (!(await directions.openDrivingDirections(`${latitude},${longitude}`))) alert(UNABLE_TO_OPEN_LINK);
  };
}

export function createPlatformDirections(): DirectionsOpener {
  return createDirectionsOpener();
}

import * as Location from 'expo-location';

import { createLocationServiceOn } from './service';
import type { LocationService } from './types';

/**
 * The position through expo-location on the phone's location services. `timeInterval: 0` is the
 * age Android's fused provider may hand back (its default is one to three seconds); iOS has no such
 * setting, so the layer drops an older fix itself.
 */
export function createLocationService(): LocationService {
  return createLocationServiceOn(async (highAccuracy) => {
    const fix = await Location.getCurrentPositionAsync({
      accuracy: highAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced,
      timeInterval: 0,
    });
    return { coords: fix?.coords, timestamp: fix?.timestamp };
  });
}

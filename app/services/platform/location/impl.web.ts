import { positionError } from './errors';
import { createLocationServiceOn } from './service';
import type { LocationService } from './types';

/**
 * The position through the browser's geolocation, asked for directly: expo-location's web code asks
 * with `maximumAge: Infinity`, which hands back the first position the page got for as long as the
 * page lives. `maximumAge: 0` asks for a new one every time.
 */
export function createLocationService(): LocationService {
  return createLocationServiceOn(
    (highAccuracy, timeoutMs) =>
      new Promise((resolve, reject) => {
        const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
        if (!geolocation) {
          reject(positionError(2, 'Geolocation is not available'));
          return;
        }
        geolocation.getCurrentPosition(
          // With `maximumAge: 0` the browser measures the position for this request; its time is not
          // handed on, as a set (emulated) position carries the time it was set, not when it was read.
          (position) => resolve({ coords: position.coords }),
          reject,
          { enableHighAccuracy: highAccuracy, maximumAge: 0, timeout: timeoutMs },
        );
      }),
  );
}

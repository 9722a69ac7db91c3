import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { positionError, withTimeLimit } from './errors';
import type { LocationPermissionAnswer, LocationService, PositionFix } from './types';

type PermissionResponse = Awaited<ReturnType<typeof Location.requestForegroundPermissionsAsync>>;

/**
 * Precise or not: Android says "fine" or "coarse", iOS "full" or "reduced"; the browser has no
 * approximate mode, so its grant is precise.
 */
function isPrecise(answer: PermissionResponse): boolean {
  if (answer.android) return answer.android.accuracy === 'fine';
  if (answer.ios) return answer.ios.accuracy !== 'reduced';
  return true;
}

function toAnswer(answer: PermissionResponse): LocationPermissionAnswer {
  if (answer.status === 'granted') return isPrecise(answer) ? 'granted' : 'denied';
  return answer.status === 'denied' ? 'denied' : 'undetermined';
}

function degrees(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * The position through expo-location, the same code on every platform: on the phone the system's
 * location services, in the browser its geolocation (which the browser tests set).
 */
export function createLocationService(): LocationService {
  return {
    async requestPermission() {
      try {
        return toAnswer(await Location.requestForegroundPermissionsAsync());
      } catch {
        return 'denied';
      }
    },
    getCurrentPosition({ highAccuracy, timeoutMs }) {
      return withTimeLimit(async (): Promise<PositionFix> => {
        const fix = await Location.getCurrentPositionAsync({
          accuracy: highAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced,
        });
        const latitude = degrees(fix?.coords?.latitude);
        const longitude = degrees(fix?.coords?.longitude);
        if (latitude === undefined || longitude === undefined) {
          throw positionError(2, 'Position unavailable');
        }
        return { latitude, longitude };
      }, timeoutMs);
    },
    async openSettings() {
      try {
        if (typeof Linking.openSettings === 'function') await Linking.openSettings();
      } catch {
        // Nothing to open: the user finds the settings page alone.
      }
    },
  };
}

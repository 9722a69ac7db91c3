import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { positionError, withTimeLimit } from './errors';
import type { LocationPermissionAnswer, LocationService, PositionFix } from './types';

type PermissionResponse = Awaited<ReturnType<typeof Location.requestForegroundPermissionsAsync>>;

/** What a platform's position request answers: the coordinates and when they were measured. */
interface PlatformFix {
  readonly coords?: { readonly latitude?: unknown; readonly longitude?: unknown } | null;
  /** Milliseconds since the epoch. */
  readonly timestamp?: unknown;
}

/** One position request of the platform, for a fix measured now. */
export type ReadPosition = (highAccuracy: boolean, timeoutMs: number) => Promise<PlatformFix>;

/**
 * How much earlier than the request a fix may be dated and still count as measured for it. The fix's
 * time comes from the positioning system and the request's from the phone's clock, which may be a few
 * seconds apart; a cached last known position is minutes old, a position from a few seconds ago
 * is where the applicant still stands.
 */
const FIX_CLOCK_SLACK_MS = 10_000;
/** How often a request is made again when the platform hands back an older fix. */
const STALE_FIX_RETRIES = 2;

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

/** Whether a fix was measured before the request began (a platform's cached, last known position). */
function isOlderThan(fix: PlatformFix, requestedAt: number): boolean {
  const measured = fix.timestamp;
  return (
    typeof measured === 'number' && Number.isFinite(measured) && measured < requestedAt - FIX_CLOCK_SLACK_MS
  );
}

/**
 * The location service over one platform's position request. Every action that sends a position
 * (apply, the acknowledgements, clock-in and clock-out) asks here once, so each gets a fix measured
 * for it: a fix dated before the request is asked for again, and never handed on.
 */
export function createLocationServiceOn(readPosition: ReadPosition): LocationService {
  return {
    async requestPermission() {
      try {
        return toAnswer(await Location.requestForegroundPermissionsAsync());
      } catch {
        return 'denied';
      }
    },
    getCurrentPosition({ highAccuracy, timeoutMs }) {
      const requestedAt = Date.now();
      let ended = false;
      const fresh = async (): Promise<PositionFix> => {
        for (let attempt = 0; ; attempt += 1) {
          const fix = await readPosition(highAccuracy, timeoutMs);
          if (isOlderThan(fix ?? {}, requestedAt)) {
            if (attempt < STALE_FIX_RETRIES && !ended) continue;
            throw positionError(2, 'No current position');
          }
          const latitude = degrees(fix?.coords?.latitude);
          const longitude = degrees(fix?.coords?.longitude);
          if (latitude === undefined || longitude === undefined) {
            throw positionError(2, 'Position unavailable');
          }
          return { latitude, longitude };
        }
      };
      const request = withTimeLimit(fresh, timeoutMs);
      request.then(
        () => (ended = true),
        () => (ended = true),
      );
      return request;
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

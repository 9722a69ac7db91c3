/**
 * The answer to the location permission request. Only a precise grant counts as "granted": an
 * approximate position (Android's coarse location, iOS's reduced accuracy) is too far off for a clock-in.
 */
export type LocationPermissionAnswer = 'granted' | 'denied' | 'undetermined';

/** One position fix, in degrees. */
export interface PositionFix {
  readonly latitude: number;
  readonly longitude: number;
}

/** Why no position came: 1 permission denied, 2 position unavailable, 3 time-out. */
export type PositionErrorCode = 1 | 2 | 3;

/** A failed position request; what the fix's promise rejects with. */
export interface PositionError {
  readonly code: PositionErrorCode;
  readonly message: string;
}

export interface PositionRequest {
  /** Ask for the best accuracy the phone has (satellites), which may take longer. */
  readonly highAccuracy: boolean;
  /** The request fails with code 3 when no fix has come by then. */
  readonly timeoutMs: number;
}

/** The phone's position, as far as the app uses it. */
export interface LocationService {
  /** Asks for the while-in-use location permission. Never rejects: a failure is "denied". */
  requestPermission(): Promise<LocationPermissionAnswer>;
  /** One fix; rejects with a `PositionError`. */
  getCurrentPosition(request: PositionRequest): Promise<PositionFix>;
  /** Opens the app's page of the system settings, where the permission is changed; failures ignored. */
  openSettings(): Promise<void>;
}

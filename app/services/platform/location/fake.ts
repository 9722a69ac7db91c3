import { positionError } from './errors';
import type {
  LocationPermissionAnswer,
  LocationService,
  PositionError,
  PositionFix,
  PositionRequest,
} from './types';

/** One planned answer of the fake: a fix, or a failure with its code. */
export type FakePositionAnswer = PositionFix | PositionError;

/**
 * A recording location service for tests: set `permission`, and queue the answers of the position
 * requests in `answers` (one per request, in order; the last one repeats). `never` leaves a request
 * waiting for good, as a phone that never finds its position.
 */
export class FakeLocationService implements LocationService {
  permission: LocationPermissionAnswer = 'granted';
  answers: (FakePositionAnswer | 'never')[] = [{ latitude: 1.3526, longitude: 103.9447 }];
  readonly permissionRequests: number[] = [];
  readonly positionRequests: PositionRequest[] = [];
  settingsOpened = 0;

  async requestPermission(): Promise<LocationPermissionAnswer> {
    this.permissionRequests.push(this.permissionRequests.length + 1);
    return this.permission;
  }

  getCurrentPosition(request: PositionRequest): Promise<PositionFix> {
    const index = Math.min(this.positionRequests.length, this.answers.length - 1);
    this.positionRequests.push(request);
    const answer = this.answers[index] ?? positionError(2, 'Position unavailable');
    if (answer === 'never') return new Promise<PositionFix>(() => undefined);
    if ('code' in answer) return Promise.reject(answer);
    return Promise.resolve(answer);
  }

  async openSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}

import { createLocationService } from './impl';
import type { LocationService } from './types';

export type {
  LocationPermissionAnswer,
  LocationService,
  PositionError,
  PositionErrorCode,
  PositionFix,
  PositionRequest,
} from './types';
export { isPositionError, positionError, toPositionError } from './errors';

const platformService = createLocationService();
let current: LocationService = platformService;

/** The location service in force. */
export function getLocationService(): LocationService {
  return current;
}

/** Installs a fake for a test; null puts the platform service back. */
export function setLocationServiceForTests(service: LocationService | null): void {
  current = service ?? platformService;
}

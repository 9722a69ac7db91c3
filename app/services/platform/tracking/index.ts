import { NoTracking } from './impl';
import { createSdkTracking } from './sdk';
import type { TrackingService } from './types';

export type { TrackingAnswer, TrackingService } from './types';

/** The system prompt where the build asks for tracking, else no prompt at all. */
const platformService: TrackingService = createSdkTracking() ?? new NoTracking();
let current: TrackingService = platformService;

/** The tracking authorisation in force. */
export function getTrackingService(): TrackingService {
  return current;
}

/** Installs a fake for a test; null puts the platform's service back. */
export function setTrackingServiceForTests(service: TrackingService | null): void {
  current = service ?? platformService;
}

import type { TrackingAnswer, TrackingService } from './types';

/**
 * The tracking authorisation of a build that asks for none (the web, Android, a phone build without
 * install attribution on iOS): there is no prompt.
 */
export class NoTracking implements TrackingService {
  async requestPermission(): Promise<TrackingAnswer> {
    return 'unavailable';
  }
}

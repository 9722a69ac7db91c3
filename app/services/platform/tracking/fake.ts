import type { TrackingAnswer, TrackingService } from './types';

/** A recording tracking authorisation for tests: answers `answer`, or rejects while `failing`. */
export class FakeTracking implements TrackingService {
  readonly calls: 'requestPermission'[] = [];
  answer: TrackingAnswer = 'granted';
  failing = false;

  async requestPermission(): Promise<TrackingAnswer> {
    this.calls.push('requestPermission');
    if (this.failing) throw new Error('tracking authorisation unavailable');
    return this.answer;
  }
}

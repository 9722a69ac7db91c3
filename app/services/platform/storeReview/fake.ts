/*
 * Answers store-review calls from settable fields and records each call by name, failed ones
 * included.
 */
import type { StoreReviewService } from './types';

/** A recording store-review service for tests. */
export class FakeStoreReviewService implements StoreReviewService {
  readonly calls: string[] = [];
  available = true;
  /**
   * Thrown by every request until set back to null.
   */
  reviewFailure: Error | null = null;
  openFailure: Error | null = null;
  readonly openedPages: string[] = [];

  async isAvailable(): Promise<boolean> {
    this.calls.push('isAvailable');
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.calls.push('requestReview');
    if (this.reviewFailure) throw this.reviewFailure;
  }

  async openStorePage(url: string): Promise<void> {
    this.calls.push('openStorePage');
    if (this.openFailure) throw this.openFailure;
    // Reached only when opening succeeds, so `openedPages` leaves out failed attempts that `calls`
    // still shows.
    this.openedPages.push(url);
  }
}

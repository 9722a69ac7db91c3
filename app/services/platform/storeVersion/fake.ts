import type { StoreName, StoreVersionService } from './types';

/** A recording store-version service for tests: answers `version`, or fails with `failure`. */
export class FakeStoreVersionService implements StoreVersionService {
  readonly asked: StoreName[] = [];
  version: string | null = null;
  failure: Error | null = null;

  async latestVersion(store: StoreName): Promise<string | null> {
    this.asked.push(store);
    if (this.failure) throw this.failure;
    return this.version;
  }
}

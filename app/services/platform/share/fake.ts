import type { ShareOutcome, ShareService } from './types';

/** A recording share sheet for tests. */
export class FakeShareService implements ShareService {
  readonly shared: string[] = [];
  /** How the next offers end. */
  outcome: ShareOutcome = 'shared';

  async shareText(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    return this.outcome;
  }
}

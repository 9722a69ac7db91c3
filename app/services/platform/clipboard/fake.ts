import type { ClipboardService } from './types';

/** A recording clipboard for tests. */
export class FakeClipboardService implements ClipboardService {
  readonly copied: string[] = [];
  /** What the next copies answer. */
  accepts = true;

  async copyText(text: string): Promise<boolean> {
    this.copied.push(text);
    return this.accepts;
  }
}

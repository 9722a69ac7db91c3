import type { LinkListener, LinkSource } from './types';

/** A link source for tests: set `initialLink` (or `failure`), and `emit` a live link to the listeners. */
export class FakeLinkSource implements LinkSource {
  initialLink: string | null = null;
  failure: Error | null = null;
  readonly listeners = new Set<LinkListener>();

  async getInitialLink(): Promise<string | null> {
    if (this.failure) throw this.failure;
    return this.initialLink;
  }

  addLinkListener(listener: LinkListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }
}

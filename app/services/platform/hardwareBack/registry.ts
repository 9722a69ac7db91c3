import type { HardwareBackHandler } from './types';

/**
 * The listeners of the back button in the order the system asks them: the one added last first, and
 * the first that reports the press as handled ends it. Shared by the web implementation and the fake.
 */
export class BackListeners {
  private readonly handlers: HardwareBackHandler[] = [];

  add(handler: HardwareBackHandler): () => void {
    // Each addition is its own entry, so the same function added twice is removed once per removal.
    const entry: HardwareBackHandler = () => handler();
    this.handlers.push(entry);
    return () => {
      const index = this.handlers.lastIndexOf(entry);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  /** Plays one press; true when a listener handled it. A listener that throws counts as not handling. */
  press(): boolean {
    for (const handler of [...this.handlers].reverse()) {
      let handled = false;
      try {
        handled = handler() === true;
      } catch {
        handled = false;
      }
      if (handled) return true;
    }
    return false;
  }

  get size(): number {
    return this.handlers.length;
  }
}

import { BackListeners } from './registry';
import type { HardwareBack, HardwareBackHandler } from './types';

/** A back button for tests: `press` plays a press to the listeners and says whether one handled it. */
export class FakeHardwareBack implements HardwareBack {
  private readonly listeners = new BackListeners();
  /** The outcome of every press, in order. */
  readonly presses: boolean[] = [];

  addListener(handler: HardwareBackHandler): () => void {
    return this.listeners.add(handler);
  }

  press(): boolean {
    const handled = this.listeners.press();
    this.presses.push(handled);
    return handled;
  }

  /** How many listeners are installed now. */
  get listenerCount(): number {
    return this.listeners.size;
  }
}

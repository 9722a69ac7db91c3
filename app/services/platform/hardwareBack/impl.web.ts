import { BackListeners } from './registry';
import type { HardwareBack } from './types';

/** The web build's back button, which the browser tests press through `press`. */
export interface WebHardwareBack extends HardwareBack {
  /**
   * Plays a press: the listeners are asked, the last added first; when none handles it the page goes
   * back in its history, as the navigator goes back on the phone. Returns whether a listener handled it.
   */
  press(): boolean;
}

/** A browser has no back button of its own; this one is pressed by the tests, through the page. */
export function createHardwareBack(goBack: () => void = historyBack): WebHardwareBack {
  const listeners = new BackListeners();
  return {
    addListener: (handler) => listeners.add(handler),
    press() {
      if (listeners.press()) return true;
      goBack();
      return false;
    },
  };
}

function historyBack(): void {
  if (typeof window !== 'undefined') window.history.back();
}

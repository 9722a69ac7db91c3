/**
 * Called on a press of the hardware back button. Returns true when it has dealt with the press; false
 * leaves the press to the listener added before it and, in the end, to the system (the navigator).
 */
export type HardwareBackHandler = () => boolean;

/** The hardware back button (Android), as far as the app uses it. */
export interface HardwareBack {
  /** Follows presses; the listener added last is asked first. Returns the removal of the listener. */
  addListener(handler: HardwareBackHandler): () => void;
}

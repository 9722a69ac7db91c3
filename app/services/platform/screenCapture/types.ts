/** Blocking captures (screenshots, recordings) of the app's window, as far as the app uses it. */
export interface ScreenCaptureGuard {
  /** Blocks captures of the app's window until `allowCapture`. */
  preventCapture(): Promise<void>;
  /** Allows captures again. */
  allowCapture(): Promise<void>;
}

export type KeyboardAppearance = 'default' | 'light' | 'dark';

/** How the keyboard behaves around the text fields (iOS). */
export interface KeyboardManagerOptions {
  readonly enable: boolean;
  readonly enableDebugging: boolean;
  /** Room kept between the keyboard and the focused field, in points. */
  readonly keyboardDistanceFromTextField: number;
  /** The toolbar with previous, next and done above the keyboard. */
  readonly enableAutoToolbar: boolean;
  readonly overrideKeyboardAppearance: boolean;
  readonly keyboardAppearance: KeyboardAppearance;
  /** A touch outside the focused field closes the keyboard. */
  readonly shouldResignOnTouchOutside: boolean;
  readonly shouldPlayInputClicks: boolean;
}

/** The keyboard manager, as far as the app uses it. */
export interface KeyboardManager {
  configure(options: KeyboardManagerOptions): void;
  setKeyboardAppearance(appearance: KeyboardAppearance): void;
  /** Closes the keyboard if it is open. */
  dismiss(): void;
}

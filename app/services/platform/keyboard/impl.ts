import { Keyboard } from 'react-native';

import type { KeyboardAppearance, KeyboardManager, KeyboardManagerOptions } from './types';

/**
 * The app's keyboard manager, the same on every platform: it keeps the settings and the appearance in
 * force, which the text fields read, and closes the keyboard through the platform.
 */
export class AppKeyboardManager implements KeyboardManager {
  private settings: KeyboardManagerOptions | null = null;
  private currentAppearance: KeyboardAppearance = 'default';

  configure(options: KeyboardManagerOptions): void {
    this.settings = options;
    if (options.overrideKeyboardAppearance) this.currentAppearance = options.keyboardAppearance;
  }

  setKeyboardAppearance(appearance: KeyboardAppearance): void {
    this.currentAppearance = appearance;
  }

  dismiss(): void {
    Keyboard.dismiss();
  }

  /** The settings of the last `configure`, null before it. */
  options(): KeyboardManagerOptions | null {
    return this.settings;
  }

  /** The keyboard appearance the text fields are to use. */
  appearance(): KeyboardAppearance {
    return this.currentAppearance;
  }
}

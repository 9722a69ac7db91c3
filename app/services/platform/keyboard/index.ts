import { AppKeyboardManager } from './impl';
import type { KeyboardManager } from './types';

export type { KeyboardAppearance, KeyboardManager, KeyboardManagerOptions } from './types';
export { AppKeyboardManager } from './impl';

const appManager = new AppKeyboardManager();
let current: KeyboardManager = appManager;

/** The keyboard manager in force. */
export function getKeyboardManager(): KeyboardManager {
  return current;
}

/** The app's own manager, whatever a test has installed: the text fields read its appearance. */
export function getAppKeyboardManager(): AppKeyboardManager {
  return appManager;
}

/** Installs a fake for a test; null puts the app's manager back. */
export function setKeyboardManagerForTests(manager: KeyboardManager | null): void {
  current = manager ?? appManager;
}

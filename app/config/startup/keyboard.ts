import { Platform } from 'react-native';

import { getKeyboardManager, type KeyboardManagerOptions } from '../../services/platform/keyboard';

/** How the keyboard behaves around the text fields on iOS. */
export const KEYBOARD_MANAGER_OPTIONS: KeyboardManagerOptions = {
  enable: true,
  enableDebugging: false,
  keyboardDistanceFromTextField: 10,
  enableAutoToolbar: false,
  overrideKeyboardAppearance: true,
  keyboardAppearance: 'default',
  shouldResignOnTouchOutside: true,
  shouldPlayInputClicks: true,
};

/** On iOS only: sets the keyboard manager up and closes any open keyboard. */
export function setUpKeyboardManager(os: string = Platform.OS): void {
  if (os !== 'ios') return;
  try {
    const manager = getKeyboardManager();
    manager.configure(KEYBOARD_MANAGER_OPTIONS);
    manager.dismiss();
  } catch {
    // The keyboard then keeps the platform's behaviour.
  }
}

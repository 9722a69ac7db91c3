/*
 * Records every call of the keyboard manager's methods in one list, each entry tagged by `op`, so
 * a test can check the arguments and the order together; no keyboard is touched.
 */
import type { KeyboardAppearance, KeyboardManager, KeyboardManagerOptions } from './types';

type KeyboardCall =
  | { readonly op: 'configure'; readonly options: KeyboardManagerOptions }
  | { readonly op: 'setKeyboardAppearance'; readonly appearance: KeyboardAppearance }
  | { readonly op: 'dismiss' };

/** A recording keyboard manager for tests. */
export class FakeKeyboardManager implements KeyboardManager {
  readonly calls: KeyboardCall[] = [];

  configure(options: KeyboardManagerOptions): void {
    // The object is kept by reference: changing it afterwards changes the record too.
    this.calls.push({ op: 'configure', options });
  }

  setKeyboardAppearance(appearance: KeyboardAppearance): void {
    this.calls.push({ op: 'setKeyboardAppearance', appearance });
  }

  dismiss(): void {
    this.calls.push({ op: 'dismiss' });
  }
}

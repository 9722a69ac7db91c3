import { Platform } from 'react-native';

import { createHardwareBack } from './impl';
import type { HardwareBack, HardwareBackHandler } from './types';

const platformBack = createHardwareBack();
let current: HardwareBack = platformBack;

// The browser tests press the back button through `window.__kivHardwareBack.press()`.
if (Platform.OS === 'web' && typeof window !== 'undefined' && 'press' in platformBack) {
  (window as unknown as { __kivHardwareBack?: HardwareBack }).__kivHardwareBack = platformBack;
}

/** The back button in force. */
export function getHardwareBack(): HardwareBack {
  return current;
}

/** Follows presses of the back button in force; returns the removal of the listener. */
export function addHardwareBackListener(handler: HardwareBackHandler): () => void {
  return current.addListener(handler);
}

/** Installs a fake for a test; null puts the platform's button back. */
export function setHardwareBackForTests(back: HardwareBack | null): void {
  current = back ?? platformBack;
}

import { useFonts } from 'expo-font';
import React from 'react';

import { FONT_FILES } from './fonts';

/**
 * Loads the kit's font faces; true once they are ready. A face that fails to load also ends the wait:
 * the texts then fall back to the system face rather than leaving the screen empty.
 */
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error != null;
}

/** Draws its children only once the kit's font faces are ready, so no text is drawn in a stand-in face. */
export function KitFontsGate({ children }: { children: React.ReactNode }): React.JSX.Element | null {
  const ready = useKitFonts();
  return ready ? <>{children}</> : null;
}

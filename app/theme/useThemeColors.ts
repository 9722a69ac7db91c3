import { ThemeContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { Palette } from './colors';

/**
 * The colours of the navigation theme in force (a whole palette in the app), or undefined outside a
 * navigation container. Components that read it redraw when the theme changes.
 */
export function useThemeColors(): Partial<Palette> | undefined {
  return useContext(ThemeContext)?.colors as Partial<Palette> | undefined;
}

/** The theme colour of a member name, when the theme has a colour text of that name. */
export function themeColorOf(colors: Partial<Palette> | undefined, name: unknown): string | undefined {
  if (!colors || typeof name !== 'string') return undefined;
  const value = (colors as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

import type { Theme } from '@react-navigation/native';
import { DefaultTheme } from '@react-navigation/native';

import { ColorDark, ColorDefault, type Palette } from '../../theme/colors';

/** The navigation themes by theme name. */
export const MyAppTheme = {
  default: { ...DefaultTheme, dark: false, colors: { ...DefaultTheme.colors, ...pick(ColorDefault) } },
  dark: { ...DefaultTheme, dark: true, colors: { ...DefaultTheme.colors, ...pick(ColorDark) } },
} satisfies Record<string, Theme>;

export type AppThemeName = keyof typeof MyAppTheme;

/** The navigation library's colours, taken from a palette. */
function pick(palette: Palette): Theme['colors'] {
  return {
    primary: palette.primary,
    background: palette.background,
    card: palette.card,
    text: palette.text,
    border: palette.border,
    notification: palette.notification,
  };
}

/** Whether a stored text names one of the themes. */
export function isAppThemeName(name: unknown): name is AppThemeName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(MyAppTheme, name);
}

/** The navigation theme of a theme name; an unknown name gives the default theme. */
export function navigationThemeOf(name: string): Theme {
  return isAppThemeName(name) ? MyAppTheme[name] : MyAppTheme.default;
}

/** Names of the secure key-value store. Only "APP_MODE" is read; nothing in the app writes any of them. */
export const R = {
  strings: {
    TOKEN: 'TOKEN',
    APP_MODE: 'APP_MODE',
    APP_THEME: 'APP_THEME',
  },
} as const;

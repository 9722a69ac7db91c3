import { DefaultTheme, type Theme } from '@react-navigation/native';

import { ColorDark, ColorDefault, type Palette } from '../../theme/colors';

/** A navigation theme whose colours are a whole palette, so that every palette member resolves in it. */
export type AppTheme = Omit<Theme, 'colors'> & { colors: Theme['colors'] & Palette };

/**
 * The navigation themes by theme name: each hands the navigation container its whole palette (the
 * navigation library reads `primary`, `background`, `card`, `text`, `border` and `notification`).
 */
export const MyAppTheme = {
  default: { ...DefaultTheme, dark: false, colors: ColorDefault },
  dark: { ...DefaultTheme, dark: true, colors: ColorDark },
} satisfies Record<string, AppTheme>;

export type AppThemeName = keyof typeof MyAppTheme;

/** Whether a stored text names one of the themes. */
export function isAppThemeName(name: unknown): name is AppThemeName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(MyAppTheme, name);
}

/** The navigation theme of a theme name; an unknown name gives the default theme. */
export function navigationThemeOf(name: string): AppTheme {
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

export { AppContainer } from './AppContainer';
export type { AppContainerProps } from './AppContainer';
export { installPermissionDeniedCheck } from './permissionDeniedCheck';
export { isAppThemeName, MyAppTheme, navigationThemeOf, R } from './theme';
export type { AppThemeName } from './theme';

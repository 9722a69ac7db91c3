// The environment record (app/env/env.ts) is imported directly by its readers; the index re-exports it
// for the start-up code.
export { CrashReportSettings, EnvConfig, envConfigError, EnvConfigError, loadEnvConfig } from '../env/env';
export type { CrashReportSettingsRecord, EnvConfigRecord, LoadedEnvConfig, SettingProblem } from '../env/env';

// The start-up: the root's start steps, the splash, the app container, its hooks and the image viewer.
export { Splash, SPLASH_DURATION_MS, SPLASH_PICTURE, SplashView } from './Splash';
export type { SplashProps, SplashViewProps } from './Splash';
export {
  AppContainer,
  installPermissionDeniedCheck,
  isAppThemeName,
  MyAppTheme,
  navigationThemeOf,
  R,
} from './AppContainer';
export type { AppContainerProps, AppThemeName } from './AppContainer';
export { inAppTargetOf, useAppInit, useCheckLogin, useLinking, whenLoginChecked } from './hooks';
export type { InAppTarget } from './hooks';
export { DISMISS_DISTANCE, ImageTransition, TRANSITION_MS } from './ImageTransition';
export type { Viewing } from './ImageTransition';
export * from './startup';

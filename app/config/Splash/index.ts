export { Splash, SPLASH_DURATION_MS, SPLASH_PICTURE, SplashView } from './Splash';
export type { SplashProps, SplashViewProps } from './Splash';

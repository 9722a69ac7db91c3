import React, { Suspense, useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { envConfigError } from './env/env';
import { GestureHandlerRootView } from './config/gestures';
import { startProcessServices } from './config/startup/processStart';
import { runRootStartSteps } from './config/startup/rootSteps';
import i18n from './i18n';
import { lazyComponent } from './navigation/lazyScreen';
// The first drawing needs only these; the splash's and the start screen's own modules, not their indexes.
import { ConfigErrorView } from './screens/Start/ConfigErrorView';
import { Splash, SplashView } from './config/Splash/Splash';
// The gallery's page check and lazy loader only: its index would load the whole gallery.
import { isKitGalleryPage } from './dev/KitGallery/galleryPage';
import { LazyKitGallery } from './dev/KitGallery/lazy';
import { wrapWithCrashReporter } from './services/platform/crash';
import { store } from './store';
import { KitFontsGate, useKitFonts } from './theme/useKitFonts';

// The process-wide services start when this module loads, before the root first draws; a build with
// broken settings starts nothing.
const navigationIntegration = envConfigError ? undefined : startProcessServices();

/**
 * The app's tree after the splash (the container, the navigators and every screen) is code of its own,
 * fetched while the splash shows, so the first drawing waits only for the splash's code. Should it not
 * be there when the splash ends, the splash picture stays, with a spinner, until it is.
 */
const AppContainer = lazyComponent(
  () => import('./config/AppContainer/AppContainer').then((m) => m.AppContainer),
  {
    fallback: <SplashView waiting />,
  },
);

/**
 * The root component: the providers, then the splash and, once the splash gives way, the app container
 * for the rest of the process. The root's start steps run right after the first display, after the
 * splash's own, and the container's code starts loading. The container also waits for the kit's font faces, which load during the splash.
 * @public
 */
export function MyAppComponent(): React.JSX.Element {
  const [splash, setSplash] = useState(true);
  const fontsReady = useKitFonts();

  useEffect(() => {
    runRootStartSteps();
    void AppContainer.preload();
  }, []);

  const leaveSplash = useCallback((shown: boolean) => {
    if (!shown) setSplash(false);
  }, []);

  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <Suspense fallback={null}>
            <GestureHandlerRootView style={styles.fill}>
              {splash || !fontsReady ? (
                <Splash callback={leaveSplash} />
              ) : (
                <AppContainer navigationIntegration={navigationIntegration} />
              )}
            </GestureHandlerRootView>
          </Suspense>
        </I18nextProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

/**
 * The registered root: the root component inside the crash reporter's root wrapper.
 * @public
 */
export const MyApp = wrapWithCrashReporter(MyAppComponent);

/**
 * What the platform draws. A build with broken settings shows what to fix instead of starting; a demo
 * or test web build shows the kit gallery at its own page.
 */
export function App(): React.JSX.Element {
  if (envConfigError) return <ConfigErrorView error={envConfigError} />;
  if (isKitGalleryPage()) {
    // The kit's texts wait for its font faces, so none is drawn in a stand-in face first.
    return (
      <KitFontsGate>
        <LazyKitGallery />
      </KitFontsGate>
    );
  }
  return <MyApp />;
}

export default App;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

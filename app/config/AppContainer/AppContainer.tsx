import { NavigationContainer } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SplashView } from '../Splash/Splash';
import { AlertHost, AnimProcess, Popover, ProgressDialog, SnackBar } from '../../library/components';
import { Navigation } from '../../navigation/Navigation';
import { linking } from '../../navigation/linking';
import { navigationRef } from '../../services/navigation/navigationService';
import { NotificationService } from '../../navigation/NotificationService/NotificationService';
import {
  animProgressHolder,
  dialogHolder,
  imageTransitionHolder,
  popoverHolder,
  snackBarHolder,
} from '../../services/feedback';
import type { NavigationIntegration } from '../../services/platform/crash';
import { getKeyboardManager } from '../../services/platform/keyboard';
import { isIos } from '../../utils/text';
import { useAppDispatch, useAppSelector } from '../../store';
import { appSlice } from '../../store/slices/appSlice';
import { useAppInit } from '../hooks/useAppInit';
import { useCheckLogin } from '../hooks/useCheckLogin';
import { ImageTransition } from '../ImageTransition/ImageTransition';
import { installPermissionDeniedCheck } from './permissionDeniedCheck';
import { navigationThemeOf } from './theme';

export interface AppContainerProps {
  /** The crash reporter's navigation tracking; the container registers with it once ready. */
  navigationIntegration?: NavigationIntegration;
}

/**
 * The app container, mounted once for the rest of the process after the splash. It restores the merged
 * app settings, runs the app and user initialisations side by side, installs the loyalty service's 403
 * check and keeps the iOS keyboard in step with the theme. The navigation tree and the overlays are
 * drawn once both initialisations have ended, and only then: drawn before (with the flags still down
 * on the first display), the tree would mount every screen's start steps, home's requests and the
 * link listeners once for nothing and drop them again, with a link that came meanwhile. Until then the
 * splash picture shows with a spinner, never an empty page.
 */
export function AppContainer({ navigationIntegration }: AppContainerProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((state) => state.app.theme);
  const { isLoading: isLoadingApp, runAppInit } = useAppInit();
  const { isLoading: isLoadingUser, runUserInit } = useCheckLogin();
  const [initialised, setInitialised] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void Promise.all([runAppInit(), runUserInit()]).then(() => setInitialised(true));
    installPermissionDeniedCheck(dispatch);
    dispatch(appSlice.actions.setOnlyOneHomeLoad(true));
  }, [dispatch, runAppInit, runUserInit]);

  useEffect(() => {
    if (!isIos) return;
    try {
      getKeyboardManager().setKeyboardAppearance(theme === 'dark' ? 'dark' : 'light');
    } catch {
      // The keyboard keeps its appearance.
    }
  }, [theme]);

  const onReady = useCallback(() => {
    try {
      navigationIntegration?.registerNavigationContainer(navigationRef);
    } catch {
      // Navigation tracking is optional.
    }
  }, [navigationIntegration]);

  const showTree = initialised && !isLoadingApp && !isLoadingUser;
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationThemeOf(theme)}
      linking={linking}
      onReady={onReady}
    >
      {showTree && (
        <>
          <Navigation />
          <ProgressDialog ref={dialogHolder} />
          <Popover ref={popoverHolder} />
          <SnackBar ref={snackBarHolder} />
          <AnimProcess ref={animProgressHolder} />
          <ImageTransition ref={imageTransitionHolder} />
        </>
      )}
      {/* Until the initialisations have ended the splash picture stays, with a spinner, in the tree's
          place (the user record may take up to its time-out), so the user never sees an empty page. */}
      {!showTree && (
        <View style={StyleSheet.absoluteFill}>
          <SplashView waiting />
        </View>
      )}
      {/* The push service draws nothing and navigates, so it sits inside the navigation container, after
          the overlays; mounted once, when the initialisations have first ended. */}
      {initialised && <NotificationService />}
      {/* The web build's alerts; it holds no navigation state, so it stays through the initialisations. */}
      <AlertHost />
    </NavigationContainer>
  );
}

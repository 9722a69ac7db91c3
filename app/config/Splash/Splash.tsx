import React, { useEffect } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';

import { imageV3Vectors } from '../../../assets/iconV3/image/vectors';
import { VectorPicture } from '../../library/components/VectorPicture';
import { isDeepEqual } from '../../library/utils';
import { ColorDefault } from '../../theme/colors';
import { setDateLocale } from '../../utils/date';
import { useAppDispatch } from '../../store/hooks';
import { checkLogin } from '../../store/slices/authSlice';

/** How long the splash stays, in milliseconds, whatever the login check does meanwhile. */
export const SPLASH_DURATION_MS = 2000;

/** The full-screen start-up picture, drawn from its vector at the screen's size. */
export const SPLASH_PICTURE = imageV3Vectors.kivSplashV3;

export interface SplashProps {
  /** Called once, with false, when the splash is to give way. */
  callback: (shown: false) => void;
}

export interface SplashViewProps {
  /** A spinner over the picture: the app is still being made ready after the splash's time. */
  waiting?: boolean;
}

/** The start-up picture, covering the screen under a translucent status bar with light content. */
export function SplashView({ waiting = false }: SplashViewProps): React.JSX.Element {
  return (
    <View style={styles.container} testID={waiting ? 'splash.waiting' : 'splash.screen'}>
      <StatusBar
        barStyle="light-content"
        translucent
        backgroundColor="transparent"
        animated
        showHideTransition="slide"
      />
      <VectorPicture
        xml={SPLASH_PICTURE}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        testID="splash.picture"
      />
      {waiting && (
        <View style={styles.spinnerRow} pointerEvents="none">
          <ActivityIndicator size="large" color={ColorDefault.color3} testID="splash.spinner" />
        </View>
      )}
    </View>
  );
}

/**
 * The splash: starts the login check and sets the date locale, and after `SPLASH_DURATION_MS` hands
 * over through `callback`, without waiting for the check. The timer is not cancelled.
 */
function SplashScreen({ callback }: SplashProps): React.JSX.Element {
  const dispatch = useAppDispatch();

  useEffect(() => {
    void dispatch(checkLogin());
    setDateLocale();
    setTimeout(() => callback(false), SPLASH_DURATION_MS);
    // Mount steps only: a later callback is not a new start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <SplashView />;
}

/** Redrawn only when its properties change in value. */
export const Splash = React.memo(SplashScreen, isDeepEqual);
Splash.displayName = 'Splash';

const styles = StyleSheet.create({
  // The picture's own colour shows while it loads.
  container: { flex: 1, backgroundColor: ColorDefault.color1 },
  // Below the picture's mark, in its lower third.
  spinnerRow: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: '38%',
  },
});

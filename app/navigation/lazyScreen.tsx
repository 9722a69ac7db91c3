import React, { Suspense, useReducer, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../i18n';
import { ColorDefault } from '../theme/colors';

/**
 * A component whose code loads on demand: the web build keeps it in its own chunk, fetched when it is
 * first drawn or preloaded. Until then the fallback shows (a spinner by default, never a blank page);
 * once loaded it draws at once, with no fallback in between, for the rest of the process.
 */
export interface LazyComponent<P extends object> {
  (props: P): React.JSX.Element;
  displayName?: string;
  /** Starts loading the code, once; answers when it is there (or has failed, which it reports). */
  preload(): Promise<void>;
}

export interface LazyOptions {
  /** Drawn while the code loads; a full-screen spinner by default. */
  fallback?: React.ReactNode;
}

/** The full-screen spinner drawn while a screen's code loads. */
function ScreenLoading(): React.JSX.Element {
  return (
    <View style={styles.fill} testID="lazy_screen.loading">
      <ActivityIndicator size="large" color={ColorDefault.primary} />
    </View>
  );
}

/** The code could not be fetched (no network): says so, and a tap fetches it again. */
function LoadFailed({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  return (
    <Pressable style={styles.fill} onPress={onRetry} testID="lazy_screen.failed" accessibilityRole="button">
      <Text style={styles.message}>{translate('error:errorNetwork')}</Text>
    </Pressable>
  );
}

/**
 * Wraps `load` (an `import()` of the component's module, picking the component) as a component that
 * can be drawn before its code is there. Props are passed through unchanged.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyOptions = {},
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  let failed = false;

  const preload = (): Promise<void> => {
    if (!pending) {
      failed = false;
      pending = load().then(
        (component) => {
          loaded = component;
        },
        () => {
          // The next drawing offers to try again; a later preload starts afresh.
          failed = true;
          pending = undefined;
        },
      );
    }
    return pending;
  };

  function Loaded({ props, retry }: { props: P; retry: () => void }): React.JSX.Element {
    if (loaded) {
      const Component = loaded;
      return <Component {...props} />;
    }
    if (failed) return <LoadFailed onRetry={retry} />;
    // Suspends the nearest boundary until the code is there.
    throw preload();
  }

  const fallback = options.fallback ?? <ScreenLoading />;
  function Lazy(props: P): React.JSX.Element {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const retry = () => {
      void preload().then(redraw);
      redraw();
    };
    // Always inside its own boundary, so the tree keeps its shape once the code is there.
    return (
      <Suspense fallback={fallback}>
        <Loaded props={props} retry={retry} />
      </Suspense>
    );
  }
  Lazy.preload = preload;
  return Lazy;
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorDefault.background,
  },
  message: { fontSize: 16, color: ColorDefault.text, textAlign: 'center', paddingHorizontal: 24 },
});

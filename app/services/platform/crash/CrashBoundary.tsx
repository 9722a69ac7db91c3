import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getCrashReporter } from './current';

interface CrashBoundaryState {
  failed: boolean;
}

/**
 * The crash reporter's root wrapper: an error thrown while drawing the tree is recorded, and instead of
 * an empty screen the user sees a short message with a way to draw the app again.
 */
export class CrashBoundary extends React.Component<{ children: React.ReactNode }, CrashBoundaryState> {
  state: CrashBoundaryState = { failed: false };

  static getDerivedStateFromError(): CrashBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    try {
      getCrashReporter().captureException(error);
    } catch {
      // Recording is best effort; the message is still shown.
    }
  }

  private readonly retry = () => this.setState({ failed: false });

  render(): React.ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.container} testID="crash_boundary.screen">
        <Text style={styles.title}>Something went wrong</Text>
        <Pressable accessibilityRole="button" onPress={this.retry} testID="crash_boundary.retry.button">
          <Text style={styles.button}>Try again</Text>
        </Pressable>
      </View>
    );
  }
}

/** `Component` inside the crash reporter's root wrapper. */
export function wrapWithCrashReporter<P extends object>(
  Component: React.ComponentType<P>,
): React.ComponentType<P> {
  function CrashReported(props: P): React.JSX.Element {
    return (
      <CrashBoundary>
        <Component {...props} />
      </CrashBoundary>
    );
  }
  CrashReported.displayName = `CrashReported(${Component.displayName ?? Component.name ?? 'Component'})`;
  return CrashReported;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    padding: 24,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#1b1b1f', marginBottom: 16 },
  button: { fontSize: 16, color: '#F07615', padding: 12 },
});

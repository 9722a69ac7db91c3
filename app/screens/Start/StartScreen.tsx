/*
 * Shows the app's name, version and connection state while one health request runs. StartScreen
 * holds the state, checkBackEnd settles it after the first render, and StartView draws whichever
 * state it is given.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EnvConfig } from '../../config/env';

export type BackEndState = 'checking' | 'reachable' | 'unreachable';

/** Asks the back end's health route whether it answers. */
export async function checkBackEnd(baseUrl: string, fetcher: typeof fetch = fetch): Promise<BackEndState> {
  // Failure is a result here, not an exception: a rejected fetch and an error status both give
  // 'unreachable'. The caller adds no catch and relies on this.
  try {
    // The path is appended as it stands, so baseUrl must end with a slash. An answer counts as ok
    // for statuses 200 to 299.
    const response = await fetcher(`${baseUrl}api/health`);
    return response.ok ? 'reachable' : 'unreachable';
  } catch {
    return 'unreachable';
  }
}

const STATUS_TEXT: Record<BackEndState, string> = {
  checking: 'Connecting…',
  reachable: 'Connected',
  unreachable: 'Server unreachable',
};

export function StartView({ state }: { state: BackEndState }): React.JSX.Element {
  return (
    <View style={styles.container} testID="start.screen">
      <Text style={styles.title} testID="start.title">
        {EnvConfig.name}
      </Text>
      <Text style={styles.status} testID="start.status">
        {STATUS_TEXT[state]}
      </Text>
      <Text style={styles.version} testID="start.version">
        {`Version ${EnvConfig.version} (${EnvConfig.fixedLabel})`}
      </Text>
    </View>
  );
}

/** The plain start view shown until the app shell takes over. */
export function StartScreen(): React.JSX.Element {
  const [state, setState] = useState<BackEndState>('checking');
  useEffect(() => {
    // Unmounting clears the flag, so a late answer sets no state on a view that is gone.
    let live = true;
    void checkBackEnd(EnvConfig.api).then((next) => live && setState(next));
    return () => {
      live = false;
    };
  }, []);
  return <StartView state={state} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: '700', color: '#1b1b1f' },
  status: { marginTop: 12, fontSize: 16, color: '#4a4a55' },
  version: { marginTop: 24, fontSize: 12, color: '#8a8a96' },
});

/*
 * Lists the problems of a failed settings check, one line of variable name and reason for each.
 * The test id uses the problem's field instead, so a problem with field api is found as
 * config_error.api.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { EnvConfigError } from '../../env/env';

/** Shown instead of the app when the build's deployment settings are missing or malformed. */
export function ConfigErrorView({ error }: { error: EnvConfigError }): React.JSX.Element {
  // The variable name is the React key, so it has to be unique within the list of problems.
  return (
    <ScrollView contentContainerStyle={styles.container} testID="config_error.screen">
      <Text style={styles.title}>This build is not configured</Text>
      {error.problems.map((p) => (
        <Text key={p.variable} style={styles.line} testID={`config_error.${p.field}`}>
          {`${p.variable} ${p.reason}`}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 12, color: '#b00020' },
  line: { fontSize: 14, marginBottom: 4, color: '#1b1b1f' },
});

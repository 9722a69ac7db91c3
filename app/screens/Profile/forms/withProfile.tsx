import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Screen } from '../../../library';
import { selectProfile, useAppSelector } from '../../../store';
import { ColorDefault } from '../../../theme/colors';

/**
 * Draws a profile form once the user record is there: right after a login the record is still being
 * fetched, and a form that took its starting values then would start empty.
 */
export function withProfile<P extends object>(Form: React.ComponentType<P>, id: string) {
  function ProfileGate(props: P) {
    const ready = useAppSelector((state) => {
      const recordId = selectProfile(state)?.id;
      return recordId !== undefined && recordId !== null;
    });
    if (!ready) {
      return (
        <Screen forceInset={['top']} backgroundColor={ColorDefault.background} testID={`${id}.loading`}>
          <ActivityIndicator style={styles.spinner} color={ColorDefault.border} />
        </Screen>
      );
    }
    return <Form {...props} />;
  }
  ProfileGate.displayName = `withProfile(${id})`;
  return ProfileGate;
}

const styles = StyleSheet.create({ spinner: { marginTop: 120 } });

import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorDefault } from '../theme/colors';

/**
 * Stands in for a screen that is not built yet: a plain view naming its route, so the route can be
 * registered, reached and tested under its final name. Each screen replaces it where it is exported.
 */
export function RoutePlaceholder(): React.JSX.Element {
  const { name } = useRoute();
  return (
    <View style={styles.container} testID={`placeholder.${name}`}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorDefault.background,
  },
  name: { fontSize: 18, color: ColorDefault.text },
});

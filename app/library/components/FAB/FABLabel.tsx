import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../Text/Text';
import type { FABProps } from './types';

/**
 * The main button's label: a ready view as it comes, else the text in white in the kit's regular face
 * (as every other text of the kit), or nothing.
 */
export function FABLabel({ label }: Pick<FABProps, 'label'>): React.JSX.Element | null {
  if (React.isValidElement(label)) return label;
  if (!label) return null;
  return <Text text={label} color="#FFFFFF" fontWeight="normal" fontFamily="primary" style={styles.label} />;
}

const styles = StyleSheet.create({ label: { paddingLeft: 5 } });

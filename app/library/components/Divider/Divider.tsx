import React from 'react';
import { StyleSheet } from 'react-native';

import { memoDeep } from '../../utils/deepEqual';
import { Block } from '../Block/Block';

export interface DividerProps {
  /** The thickness in hairlines; 1 when absent. */
  height?: number;
  /** The colour; "#bbb" when absent. */
  bg?: string;
  testID?: string;
}

const styles = StyleSheet.create({ rule: { width: '100%' } });

function DividerView({ height = 1, bg = '#bbb', testID }: DividerProps): React.JSX.Element {
  return <Block testID={testID} height={height * StyleSheet.hairlineWidth} color={bg} style={styles.rule} />;
}

/** A full-width rule, its thickness counted in hairlines. */
export const Divider = memoDeep(DividerView);
Divider.displayName = 'Divider';

/*
 * Builds both main button styles on one base, whose radius of 30 rounds a 60-point button into a
 * circle.
 */
import { StyleSheet } from 'react-native';

import { SIZE_FAB } from './constants';

const base = {
  borderRadius: SIZE_FAB / 2,
  backgroundColor: '#fe00f6',
  position: 'absolute',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 10,
  paddingVertical: 5,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.29,
  shadowRadius: 4.65,
  elevation: 7,
} as const;

/**
 * The group's button has a fixed height because the column above it is placed from SIZE_FAB; the
 * single one may grow.
 */
export const fabStyles = StyleSheet.create({
  single: { ...base, minWidth: SIZE_FAB, minHeight: SIZE_FAB },
  main: { ...base, minWidth: SIZE_FAB, height: SIZE_FAB, zIndex: 3 },
});

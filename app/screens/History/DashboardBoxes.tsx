/*
 * Lays out three equal boxes in a row from values the parent has already formatted. It holds no
 * state, and only the rewards box reacts to a press.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../library/components';

interface DashboardBoxesProps {
  /**
   * Number or text, as both are turned into text and put after the star: 4.5 reads "★ 4.5".
   */
  rating: number | string;
  /**
   * Shown as it comes, so currency sign and separators must already be in it.
   */
  amount: string;
  /** The rewards balance, written out. */
  points: string;
  onPointsPress: () => void;
}

/** The three boxes under the dashboard's amount: rating, earnings and rewards points. */
export function DashboardBoxes({ rating, amount, points, onPointsPress }: DashboardBoxesProps) {
  // Amount and points are held to one line, so a long figure is cut instead of making its box
  // taller than the others.
  return (
    <View style={styles.boxes}>
      <View style={styles.box}>
        <Text text="RATING" style={styles.boxTitle} />
        <Text text={`★ ${String(rating)}`} style={styles.boxValue} testID="history.rating" />
      </View>
      <View style={styles.box}>
        <Text text="EARNINGS" style={styles.boxTitle} />
        <Text text={amount} style={styles.boxValue} numberOfLines={1} />
      </View>
      <Pressable style={styles.box} testID="history.points" onPress={onPointsPress}>
        <Text text="REWARDS" style={styles.boxTitle} />
        <Text text={`${points} pts`} style={styles.boxValue} numberOfLines={1} />
      </Pressable>
    </View>
  );
}

/**
 * Each box has flex 1, so the three share the width equally whatever their contents.
 */
const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', gap: 8, marginTop: 16 },
  box: { flex: 1, backgroundColor: 'rgba(255,255,255,0.2)', borderRadius: 12, padding: 10, gap: 4 },
  boxTitle: { color: '#FFFFFF', fontSize: 11, fontWeight: '700' },
  boxValue: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});

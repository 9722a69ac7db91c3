/*
 * Holds the three presentational pieces the home sections are built from: the block around a
 * section, its heading, and the line for an empty list. They keep no state and read nothing from
 * the store; texts, pictures and test ids all come from the section that uses them.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { TextV3 } from '../../../components/V3/TextV3';
import { UI_COLOR } from '../../../components/V3/colors';

export interface SectionHeadingProps {
  picture: ImageSourcePropType;
  title: string;
  testID: string;
}

/** A home section's centred heading: its picture (20 by 25) and its title. */
export function SectionHeading({ picture, title, testID }: SectionHeadingProps): React.JSX.Element {
  return (
    <View testID={testID} style={styles.row}>
      <Image source={picture} resizeMode="contain" style={styles.picture} />
      <TextV3 text={title} size={18} fontWeight={700} color={UI_COLOR.BLACK950} left={8} />
    </View>
  );
}

/** The centred line a section shows instead of an empty list. */
export function SectionEmpty({ text, testID }: { text: string; testID: string }): React.JSX.Element {
  // The testID sits on the text and not on the wrapper, so a test that finds it can read the
  // message directly. Text beyond two lines is cut.
  return (
    <View style={styles.empty}>
      <TextV3
        testID={testID}
        text={text}
        size={16}
        fontWeight={400}
        color={UI_COLOR.BLACK500}
        textAlign="center"
        numberOfLines={2}
      />
    </View>
  );
}

/** The white block of a home section; `top` or `bottom` rounds those corners. */
export function SectionBlock({
  children,
  rounded,
  testID,
}: {
  children: React.ReactNode;
  /**
   * Left out, all four corners stay square.
   */
  rounded?: 'top' | 'bottom';
  testID: string;
}): React.JSX.Element {
  // React Native skips false entries in a style array, so at most one of the two rounding styles
  // is applied on top of the block style.
  return (
    <View
      testID={testID}
      style={[styles.block, rounded === 'top' && styles.roundTop, rounded === 'bottom' && styles.roundBottom]}
    >
      {children}
    </View>
  );
}

/**
 * Each block brings its own top margin of 8, which separates stacked sections without the screen
 * adding any space.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 20, height: 25 },
  empty: { paddingVertical: 16, paddingHorizontal: 16, alignItems: 'center' },
  block: { backgroundColor: UI_COLOR.WHITE, paddingVertical: 20, marginTop: 8 },
  roundTop: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  roundBottom: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
});

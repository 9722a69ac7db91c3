/*
 * Fills the list area with a picture and centred text when there are no job cards to draw. A table
 * holds the picture and the translation keys of each kind; the component looks its kind up there
 * and styles the first line as a title.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Img, Text } from '../../library';
import { ColorDefault } from '../../theme/colors';
import { FontSizeDefault } from '../../theme/fontSizes';
import { SpacingDefault } from '../../theme/spacing';
import { scale } from '../../utils/scale';

/**
 * The text keys also serve as React keys, so the lines of one entry must differ from each other.
 */
const TEXTS = {
  browse: { picture: 'browse_search', lines: ['empty:whatAreYou', 'empty:tryOurFilter', 'empty:andStart'] },
  noResults: { picture: 'empty_search', lines: ['empty:noResults', 'empty:searchJob', 'empty:lookingFor'] },
} as const;

export interface EmptyStateProps {
  /** The browse prompt before any search, or the block of a search that found nothing. */
  kind: keyof typeof TEXTS;
  testID: string;
}

/** The picture and three lines that stand in for an empty job list. */
export function EmptyState({ kind, testID }: EmptyStateProps): React.JSX.Element {
  // The kind is typed as a key of the table, so a new kind needs only a new entry.
  const { picture, lines } = TEXTS[kind];
  return (
    <View testID={`${testID}.${kind}`} style={styles.box}>
      <Img source={picture} resizeMode="contain" style={styles.picture} />
      {lines.map((key, index) => (
        <Text key={key} tx={key} style={[styles.line, index === 0 && styles.title]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SpacingDefault.large },
  picture: { width: scale(200), height: scale(160), marginBottom: SpacingDefault.medium },
  line: { textAlign: 'center', color: ColorDefault.textOpacity, fontSize: FontSizeDefault.FONT_15 },
  title: {
    color: ColorDefault.text,
    fontWeight: 'bold',
    fontSize: FontSizeDefault.FONT_17,
    marginBottom: SpacingDefault.tiny,
  },
});

/*
 * Draws the applied filter as pills, in one of two layouts picked by whether a removal handler is
 * given. With it the pills sit in a sideways scrolling row and can carry a close button; without
 * it they wrap over several lines and only show their text. The pills are built once and then
 * placed in whichever container applies.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, Text } from '../../library';
import { ColorDefault } from '../../theme/colors';
import { FontSizeDefault } from '../../theme/fontSizes';
import { SpacingDefault } from '../../theme/spacing';
import { scale } from '../../utils/scale';
import type { FilterPill } from '../../components/JobListFilter/filterRules';

export interface FilterPillRowProps {
  /**
   * Drawn in the order given; the position is part of each test id, so removing pill 0 renumbers
   * those after it.
   */
  pills: readonly FilterPill[];
  testID: string;
  /** Removes a pill; without it the pills are plain text on the brand colour. */
  onRemove?: (pill: FilterPill) => void;
  /** Shows the reset icon first. */
  onReset?: () => void;
}

/**
 * The applied filter as a row of pills: removable and coloured by job type in the search, a wrapping
 * row of plain pills in the saved jobs.
 */
export function FilterPillRow({ pills, testID, onRemove, onReset }: FilterPillRowProps): React.JSX.Element {
  // The mere presence of the handler switches the layout, the colours and the close buttons
  // together.
  const removable = onRemove !== undefined;
  // Keys join value and index, so two pills with the same text do not clash. A pill's own colour
  // comes last in the style list and overrides both base looks. A close button needs the handler
  // and the pill's own removable flag, so some pills of a removable row may lack one.
  const content = (
    <>
      {onReset ? (
        <TouchableOpacity testID={`${testID}.reset`} accessibilityRole="button" onPress={onReset}>
          <Icon icon="ic_reset_filter" size={scale(35)} />
        </TouchableOpacity>
      ) : null}
      {pills.map((pill, index) => (
        <View
          key={`${pill.value}-${index}`}
          testID={`${testID}.pill.${index}`}
          style={[
            styles.pill,
            removable ? styles.outlined : styles.plain,
            pill.color ? { backgroundColor: pill.color, borderColor: pill.color } : null,
          ]}
        >
          <Text
            testID={`${testID}.pill.${index}.text`}
            numberOfLines={1}
            style={[styles.text, (!removable || pill.color) && styles.lightText]}
            text={pill.value}
          />
          {removable && pill.removable ? (
            <TouchableOpacity
              testID={`${testID}.pill.${index}.remove`}
              accessibilityRole="button"
              accessibilityLabel={`remove ${pill.value}`}
              onPress={() => onRemove(pill)}
            >
              <Icon icon="close" size={scale(20)} />
            </TouchableOpacity>
          ) : null}
        </View>
      ))}
    </>
  );
  if (!removable) {
    return (
      <View testID={testID} style={[styles.row, styles.wrap]}>
        {content}
      </View>
    );
  }
  // Scrolling sideways keeps the row one line high however many pills there are.
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={styles.row}
    >
      {content}
    </ScrollView>
  );
}

/**
 * The scroll style stops the row from growing, which a ScrollView does by default and which would
 * take height from the results. The plain style widens the right padding, as no close button sits
 * there.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SpacingDefault.smaller,
    paddingVertical: SpacingDefault.tiny,
  },
  wrap: { flexWrap: 'wrap' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scale(16),
    borderWidth: 1,
    paddingLeft: SpacingDefault.small,
    paddingRight: SpacingDefault.tiny,
    paddingVertical: SpacingDefault.tiny / 2,
    margin: SpacingDefault.tiny / 2,
    maxWidth: scale(260),
    minHeight: scale(28),
  },
  outlined: { backgroundColor: ColorDefault.color3, borderColor: ColorDefault.color1 },
  plain: {
    backgroundColor: ColorDefault.color1,
    borderColor: ColorDefault.color1,
    paddingRight: SpacingDefault.small,
  },
  text: { fontSize: FontSizeDefault.FONT_13, color: ColorDefault.text, flexShrink: 1 },
  lightText: { color: ColorDefault.color3 },
});

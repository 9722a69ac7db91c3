/*
 * Draws a section header row whose chevron reports a press and mirrors the caller's `isShow`. The
 * row keeps no state of its own: a press only calls `onPressShow`, and the icon turns once the
 * parent passes the flipped value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Text, TouchableScale } from '../../library';
import { memoDeep } from '../../library/utils';
import { SpacingDefault } from '../../theme/spacing';
import { scale } from '../../utils';

export interface TitleSectionListProps {
  /** A key under "sectionListTitle:". */
  title: string;
  /**
   * True draws the downward chevron, false the upward one.
   */
  isShow: boolean;
  onPressShow?: () => void;
  testID?: string;
}

/**
 * Widens the touch area by 10 on each side, making it 20 wider and taller than the drawn toggle.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** A section header with a chevron that shows or hides the section. */
function TitleSectionListView({
  title,
  isShow,
  onPressShow,
  testID = 'title_section_list',
}: TitleSectionListProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text tx={`sectionListTitle:${title}`} fontSize="FONT_16" fontFamily="bold" style={styles.title} />
      <TouchableScale testID={`${testID}.toggle`} hitSlop={HIT} onPress={onPressShow} style={styles.toggle}>
        <Icon testID={`${testID}.icon`} icon={isShow ? 'chevron_down' : 'chevron_up'} size={scale(20)} />
      </TouchableScale>
    </View>
  );
}

export const TitleSectionList = memoDeep(TitleSectionListView);
TitleSectionList.displayName = 'TitleSectionList';

const styles = StyleSheet.create({
  row: {
    height: scale(48) + 2,
    backgroundColor: '#FDDEC6',
    paddingHorizontal: scale(30),
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1, lineHeight: 19 },
  toggle: { position: 'absolute', right: SpacingDefault.horizontal - 10 },
});

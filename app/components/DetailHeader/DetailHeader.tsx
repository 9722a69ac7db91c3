import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, Text } from '../../library';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { getStartDateTime } from '../../utils';

export interface DetailHeaderProps {
  /** The start of the applicant's current slot as the server gives it, or an empty text for none. */
  startDateTime?: string;
  goBack?: () => void;
  /** The job detail shows its map: the header floats above it, without the pill. */
  isShowedMap?: boolean;
  /** Passed by the host; not read. */
  backgroundColor?: string;
}

const ID = 'job_detail.header';

/** The job detail's header row: a back button and, in the middle, a pill with the days left until the start. */
export function DetailHeader({ startDateTime = '', goBack, isShowedMap = false }: DetailHeaderProps) {
  const insets = useSafeAreaInsets();
  const startText = startDateTime && !isShowedMap ? getStartDateTime(startDateTime) : '';
  return (
    <View testID={ID} style={[styles.row, isShowedMap ? [styles.floating, { top: insets.top }] : undefined]}>
      <TouchableOpacity testID={`${ID}.back`} onPress={goBack}>
        <Icon icon="ic_back_button" size={32} />
      </TouchableOpacity>
      {startText ? (
        <View testID={`${ID}.start`} style={styles.pill}>
          <Text text={startText} fontSize="FONT_12" fontFamily="bold" color={ColorDefault.color9} />
        </View>
      ) : null}
      {/* Invisible and inert: it only balances the row so the pill stays in the middle. */}
      <TouchableOpacity testID={`${ID}.balance`} disabled>
        <Icon icon="ic_detail_button" size={32} color="transparent" containerStyle={styles.hidden} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: SpacingDefault.small,
    paddingVertical: SpacingDefault.SIZE_10,
  },
  floating: { position: 'absolute', width: '100%', zIndex: 10 },
  // A transparent tint alone draws the picture black in the browser.
  hidden: { opacity: 0 },
  pill: {
    backgroundColor: ColorDefault.color3,
    paddingHorizontal: SpacingDefault.small,
    paddingVertical: SpacingDefault.tiny,
    borderRadius: SpacingDefault.SIZE_15,
  },
});

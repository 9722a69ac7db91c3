/*
 * Draws one job as a narrow, fixed-width card: logo and heart on top, then title and outlet, and
 * below a dashed line the hourly rate and the start date. It keeps no state; the item comes from
 * the host, and the store's login flag decides whether the heart is drawn. A press on the card
 * goes straight to onPress, while the heart reports through onPressLike.
 */
import React, { memo } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { JobPost } from '../../api/job';
import { Text } from '../../library';
import { useAppSelector } from '../../store';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { jobDateFormat } from '../../utils/date';
import { formatToCurrency } from '../../utils/format';
import { scale } from '../../utils/scale';
import { DashLine } from '../DashLine/DashLine';
import { CompanyLogo } from '../JobCardCommon/CompanyLogo';
import { formatJobDate, ratePerHour } from '../JobCardCommon/jobCardText';
import { Like } from '../Like/Like';

// Taken once, when the module loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Unlike the search card, onPress gets no job here, so the host has to bind the item itself when
 * it builds the handler.
 */
export interface JobItemShortProps {
  item: JobPost;
  onPress?: () => void;
  onPressLike?: () => void;
  /**
   * Stops the card's own press; the heart is a component of its own and is not told about it.
   */
  disabled?: boolean;
  testID?: string;
}

/**
 * Has no index in it, so cards side by side share the same ids unless the host passes a testID for
 * each.
 */
const ID = 'job_item_short';

function JobItemShortView({ item, onPress, onPressLike, disabled, testID = ID }: JobItemShortProps) {
  // Without a login the heart is left out altogether. It is placed absolutely in the logo area, so
  // the logo stays centred with or without it.
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  return (
    <TouchableOpacity testID={testID} style={styles.card} onPress={onPress} disabled={disabled}>
      <View style={styles.logoArea}>
        <CompanyLogo
          testID={`${testID}.logo`}
          url={item?.location?.url_logo}
          name={item?.company?.name || item?.location?.name}
          style={styles.logo}
        />
        {isLoggedIn ? (
          <View style={styles.heart}>
            <Like testID={`${testID}.like`} id={item?.id} is_wish={item?.is_wish} onPressLike={onPressLike} />
          </View>
        ) : null}
      </View>
      <Text testID={`${testID}.title`} fontSize="FONT_13" fontFamily="semibold" numberOfLines={2}>
        {item?.job_title}
      </Text>
      <Text testID={`${testID}.outlet`} fontSize="FONT_12" fontFamily="light" numberOfLines={1}>
        {item?.location?.name}
      </Text>
      <View style={styles.gap} />
      <DashLine />
      <View style={styles.pills}>
        <View style={[styles.pill, styles.rate]}>
          <Text
            testID={`${testID}.rate`}
            fontSize="FONT_12"
            fontFamily="semibold"
            color={ColorDefault.color2}
          >
            {ratePerHour(formatToCurrency(item?.hourly_rate))}
          </Text>
        </View>
        <View style={[styles.pill, styles.date]}>
          <Text testID={`${testID}.start`} fontSize="FONT_12" color={ColorDefault.color3}>
            {formatJobDate(item?.job_start_date, jobDateFormat)}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** A small job card of the detail screen's strip of jobs of the same type. */
export const JobItemShort = memo(JobItemShortView);
// Names the memo wrapper for developer tools, as the inner function has a different name. The card
// is drawn again when a prop differs by shallow comparison or the login flag changes.
JobItemShort.displayName = 'JobItemShort';

/**
 * Sizes are shares of the window's width: at 400 wide the card is 168 and the logo 100 by 50. They
 * are fixed together with this sheet, so a later change of window size does not alter them.
 */
const styles = StyleSheet.create({
  card: {
    width: WINDOW_WIDTH * 0.42,
    backgroundColor: ColorDefault.color13,
    borderRadius: SpacingDefault.smaller,
    padding: SpacingDefault.smaller,
    marginRight: SpacingDefault.smaller,
  },
  logoArea: { alignItems: 'center', marginBottom: SpacingDefault.smaller },
  logo: { width: WINDOW_WIDTH * 0.25, height: WINDOW_WIDTH * 0.125 },
  heart: { position: 'absolute', top: 0, right: 0 },
  gap: { height: scale(32) },
  pills: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: SpacingDefault.smaller,
  },
  pill: { borderRadius: 4, paddingHorizontal: SpacingDefault.tiny, paddingVertical: 2 },
  rate: { backgroundColor: ColorDefault.color6 },
  date: { backgroundColor: ColorDefault.color1 },
});

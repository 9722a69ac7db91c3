/*
 * Draws one worked slot of the history as a card. The view formats the slot's rating, pay, time
 * and date, while historyStrip turns the slot and payment states into the colour and text key of
 * the status strip, and isHistoryPressable decides whether a press reaches the host. Numbers pass
 * through amountOf before they are formatted, since they can arrive as text.
 */
import React from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { amountOf } from '../../api/job';
import type { WorkedSlot } from '../../api/history';
import { Icon, RatingStar, Text } from '../../library';
import { memoDeep } from '../../library/utils';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { formatPerDay, jobDateFormat } from '../../utils/date';
import { formatToCurrency } from '../../utils/format';
import { scale } from '../../utils/scale';
import { CompanyLogo } from '../JobCardCommon/CompanyLogo';
import { formatJobDate } from '../JobCardCommon/jobCardText';
import { historyStrip, isHistoryPressable } from './historyStatus';

// Taken once, when the module loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * The card neither loads nor navigates; what a press opens is up to the host's onPress.
 */
export interface JobItemHistoryProps {
  item: WorkedSlot;
  /**
   * Not called for slots past clocking out, because the touchable is disabled for them.
   */
  onPress?: () => void;
  /**
   * Also the prefix of the inner ids, so a list can give its cards distinct ones.
   */
  testID?: string;
}

/**
 * Default test id, used when the host passes none.
 */
const ID = 'job_item_history';

/**
 * The worked time is held in seconds in spite of the field's name: 27900 is formatted as 7 hours
 * 45 mins.
 */
function JobItemHistoryView({ item, onPress, testID = ID }: JobItemHistoryProps): React.JSX.Element {
  // Slot state 5 with payment 2 gives a green strip reading paid, state 6 a red one with its
  // cancellation title, and state 3 a red one with no text.
  const strip = historyStrip(item?.slot_user_status, item?.payment_status);
  // State 5 can still be pressed and 6 cannot. A missing state becomes NaN, which is not greater
  // than anything, so that card stays pressable. The strip's view is drawn even when it has no
  // text; just the text inside is conditional.
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.card}
      onPress={onPress}
      disabled={!isHistoryPressable(item?.slot_user_status)}
    >
      <View style={styles.stars}>
        <RatingStar
          testID={`${testID}.rating`}
          limit={5}
          rating={amountOf(item?.manager_rating_job)}
          iconSize={scale(12)}
        />
      </View>
      <View style={styles.row}>
        <CompanyLogo
          testID={`${testID}.logo`}
          url={item?.location?.url_logo}
          name={item?.location?.name}
          style={styles.logo}
        />
        <View style={styles.titles}>
          <Text
            testID={`${testID}.title`}
            fontSize="FONT_17"
            fontFamily="semibold"
            style={styles.title}
            numberOfLines={2}
          >
            {item?.job_title}
          </Text>
          <Text testID={`${testID}.outlet`} style={styles.outlet} numberOfLines={1}>
            {item?.location?.name}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <Icon icon="ic_coin" size={15} />
        <View style={[styles.pill, styles.light]}>
          <Text testID={`${testID}.amount`} fontFamily="semibold" color={ColorDefault.color2}>
            {formatToCurrency(amountOf(item?.net_amount))}
          </Text>
        </View>
        <Icon icon="ic_time" size={15} containerStyle={styles.gap} />
        <View style={[styles.pill, styles.light]}>
          <Text testID={`${testID}.worked`} fontFamily="semibold" color={ColorDefault.color2}>
            {formatPerDay(amountOf(item?.total_working_hours), 'second', true)}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <Icon icon="ic_calendar" size={15} />
        <View style={[styles.pill, styles.orange]}>
          <Text testID={`${testID}.date`} color={ColorDefault.color3}>
            {formatJobDate(item?.slot_start_date, jobDateFormat)}
          </Text>
        </View>
        <View testID={`${testID}.status`} style={[styles.strip, { backgroundColor: strip.color }]}>
          {strip.tx ? (
            <Text
              testID={`${testID}.status.text`}
              tx={strip.tx}
              fontFamily="medium"
              color={ColorDefault.color3}
              numberOfLines={1}
            />
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** A worked slot of the history: rating, outlet, pay, worked time, date and the slot's state. */
export const JobItemHistory = memoDeep(JobItemHistoryView);
// Set by hand so that developer tools show this name for the wrapped component.
JobItemHistory.displayName = 'JobItemHistory';

/**
 * The stars are positioned absolutely and take no room in the rows, so the title is held to half
 * the window, 195 of 390, to stay off that corner. The strip's minimum width and height keep it
 * visible as a coloured pill when it has no text.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorDefault.background,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorDefault.color1,
    borderRadius: SpacingDefault.smaller,
    padding: SpacingDefault.small,
    marginBottom: SpacingDefault.small,
  },
  stars: { position: 'absolute', top: SpacingDefault.smaller, right: SpacingDefault.smaller },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: SpacingDefault.smaller },
  logo: { width: scale(48), height: scale(48) },
  titles: { marginLeft: SpacingDefault.smaller },
  title: { maxWidth: WINDOW_WIDTH / 2 },
  outlet: { maxWidth: WINDOW_WIDTH * 0.68 },
  pill: {
    marginLeft: SpacingDefault.tiny,
    borderRadius: 4,
    paddingHorizontal: SpacingDefault.tiny,
    paddingVertical: 2,
  },
  light: { backgroundColor: ColorDefault.color5 },
  orange: { backgroundColor: ColorDefault.color1 },
  gap: { marginLeft: SpacingDefault.small },
  strip: {
    marginLeft: SpacingDefault.smaller,
    maxWidth: '65%',
    minHeight: 22,
    minWidth: 24,
    borderRadius: 11,
    paddingHorizontal: SpacingDefault.smaller,
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
});

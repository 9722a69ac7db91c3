/*
 * Draws one worked slot as a card that ends in a coloured status strip. Two plain functions do the
 * deciding: one turns the slot and payment states into a text key and a colour, the other turns
 * the manager's rating into text. The view calls both once and takes the rating pill's colours
 * from the text, so words and colours agree. Money, dates and time worked go through shared
 * formatters, and the card keeps no state.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { amountOf } from '../../api/job';
import type { WorkedSlot } from '../../api/history';
import { translate } from '../../i18n';
import { formatPerDay, jobDateHistoryFormatV3 } from '../../utils/date';
import { PaymentStatus, UserSlotStatus } from '../../utils/enums';
import { formatToCurrency } from '../../utils/format';
import { formatJobDate } from '../JobCardCommon/jobCardText';
import { historyStatusKey } from '../JobItemHistory/historyStatus';
import { BlockV3 } from '../V3/BlockV3';
import { RatingStarV3 } from '../V3/RatingStarV3';
import { TextV3 } from '../V3/TextV3';
import { UI_COLOR } from '../V3/colors';
import { CalendarIcon, TimeCheckedIcon, WalletIcon } from '../V3/drawings/jobCardDrawings';
import { CARD_SHADOW, LogoBox } from './parts';

/**
 * The whole card is one press target. onPress is not given the slot, so the host binds it.
 */
export interface JobItemHistoryV3Props {
  item: WorkedSlot;
  onPress?: () => void;
  testID?: string;
}

/**
 * ClockOut is left out because its colour also depends on the payment. Partial makes a lookup
 * yield string or undefined, which forces the caller to supply a fallback for the remaining
 * states.
 */
const STRIP_COLOURS: Readonly<Partial<Record<number, string>>> = {
  [UserSlotStatus.RejectByManager]: '#FCED65',
  [UserSlotStatus.SelfCanceled]: '#F5E5F0',
  [UserSlotStatus.NoShow]: '#BDB8DB',
  [UserSlotStatus.RejectByManagerPartial]: '#BD7EBE',
};

/** The status strip of a worked slot: its text key (none for a state without one) and its colour. */
export function historyStripV3(
  slotUserStatus: unknown,
  paymentStatus: unknown,
): { tx: string | null; color: string } {
  // Gets the raw values, so the wording follows the same rules as historyStatusKey wherever else
  // it is used; only the colour is decided here.
  const tx = historyStatusKey(slotUserStatus, paymentStatus);
  // Lets a state sent as a numeric string match the enum as well. A missing state becomes NaN,
  // which equals nothing, and so ends at the white fallback.
  const state = Number(slotUserStatus);
  // Checked before the table, since this state has two colours: paid gives '#D3F4DA', and any
  // other payment status, a missing one included, gives '#7DC1F6'.
  if (state === UserSlotStatus.ClockOut) {
    return { tx, color: Number(paymentStatus) === PaymentStatus.Paid ? '#D3F4DA' : '#7DC1F6' };
  }
  // A state without an entry gets a white strip, which blends into the white card; the strip is
  // still drawn and keeps its height.
  return { tx, color: STRIP_COLOURS[state] ?? '#FFF' };
}

/** The rating text of a worked slot: the rating as the server gave it, or "-" without one. */
export function ratingText(rating: unknown): string {
  // Tests for exact values instead of falsiness, so a rating of 0 stays "0" and counts as rated.
  // null, undefined and '' all give "-".
  if (rating === null || rating === undefined || rating === '') return '-';
  // No rounding: 4.5 reads "4.5", and a string such as "4.50" keeps its last zero.
  return String(rating);
}

/**
 * The same for every card, so a list that needs to tell its cards apart has to pass testID.
 */
const ID = 'job_item_history_v3';

function JobItemHistoryV3View({ item, onPress, testID = ID }: JobItemHistoryV3Props): React.JSX.Element {
  // tx may be null; the strip then shows an empty text, because translate must not be called
  // without a key.
  const strip = historyStripV3(item?.slot_user_status, item?.payment_status);
  // The text keeps the server's form, while the stars take the same field through amountOf, since
  // they need a number.
  const rating = ratingText(item?.manager_rating_job);
  // Compares with the very mark ratingText returns, so changing "-" there means changing it here
  // too, or unrated slots would take the orange colours.
  const rated = rating !== '-';
  // total_working_hours is handed to formatPerDay with the unit 'second', whatever its name
  // suggests; treating it as hours in a change here would alter the time shown.
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.card}>
      <BlockV3 row items="center" px={12} pt={12} pb={8}>
        <BlockV3 flex mr={8}>
          <TextV3
            testID={`${testID}.title`}
            text={item?.job_title ?? ''}
            size={16}
            fontWeight={700}
            color={UI_COLOR.BLACK950}
          />
          <TextV3
            testID={`${testID}.outlet`}
            text={item?.location?.name ?? ''}
            size={13}
            color={UI_COLOR.BLACK500}
            top={2}
          />
        </BlockV3>
        <LogoBox
          testID={`${testID}.logo`}
          url={item?.location?.url_logo}
          name={item?.location?.name}
          style={styles.logo}
        />
      </BlockV3>
      <BlockV3 row items="center" px={12} pb={8}>
        <BlockV3 flex row items="center">
          <BlockV3
            testID={`${testID}.rating`}
            row
            items="center"
            rounded={12}
            px={8}
            py={4}
            backgroundColor={rated ? UI_COLOR.ORANGE50 : UI_COLOR.BLACK100}
          >
            <RatingStarV3 limit={5} rating={amountOf(item?.manager_rating_job)} />
            <TextV3
              testID={`${testID}.rating.text`}
              text={rating}
              size={13}
              fontWeight={600}
              color={rated ? UI_COLOR.PRIMARY : UI_COLOR.BLACK800}
            />
          </BlockV3>
        </BlockV3>
        <BlockV3 flex row items="center" justify="end">
          <WalletIcon />
          <TextV3
            testID={`${testID}.amount`}
            text={formatToCurrency(amountOf(item?.net_amount))}
            size={15}
            fontWeight={700}
            color={UI_COLOR.BLACK950}
            left={6}
          />
        </BlockV3>
      </BlockV3>
      <BlockV3 row items="center" px={12} pb={12}>
        <BlockV3 flex row items="center">
          <CalendarIcon width={26} height={26} />
          <BlockV3 ml={6} px={6} py={2} rounded={6} borderWidth={1} borderColor={UI_COLOR.GRAY100}>
            <TextV3
              testID={`${testID}.date`}
              text={formatJobDate(item?.slot_start_date, jobDateHistoryFormatV3)}
              size={13}
              color={UI_COLOR.BLACK700}
            />
          </BlockV3>
        </BlockV3>
        <BlockV3 flex row items="center" justify="end">
          <TimeCheckedIcon width={26} height={26} />
          <TextV3
            testID={`${testID}.worked`}
            text={formatPerDay(amountOf(item?.total_working_hours), 'second', true)}
            size={13}
            color={UI_COLOR.BLACK700}
            left={6}
          />
        </BlockV3>
      </BlockV3>
      <View testID={`${testID}.status`} style={[styles.strip, { backgroundColor: strip.color }]}>
        <TextV3
          testID={`${testID}.status.text`}
          text={strip.tx ? translate(strip.tx) : ''}
          size={13}
          fontWeight={600}
          color={UI_COLOR.BLACK800}
          textAlign="center"
        />
      </View>
    </Pressable>
  );
}

/** A worked slot of the earnings list: title and outlet, rating and pay, date and time worked, state. */
export const JobItemHistoryV3 = memo(JobItemHistoryV3View);
// Set on the memo wrapper, because the function inside carries the View name.
JobItemHistoryV3.displayName = 'JobItemHistoryV3';

/**
 * overflow: 'hidden' cuts the full-width strip to the card's rounded bottom corners. CARD_SHADOW
 * is spread last, so a key it shares with the ones above would win. The strip has a minimum height
 * and not a fixed one, so a long status can wrap and stretch it.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: UI_COLOR.WHITE,
    marginBottom: 12,
    ...CARD_SHADOW,
  },
  logo: { width: 46, height: 46, borderRadius: 6 },
  strip: { width: '100%', minHeight: 28, justifyContent: 'center', paddingVertical: 5 },
});

/*
 * Draws a worked slot from the detail it is given and keeps no state of its own; presses go
 * straight back to the caller through the callbacks. It is also drawn while the detail is still
 * null, so each value is read with optional chaining and given a fallback. Small helpers turn raw
 * server values into dates, amounts and ratings. The same detail object is handed on to the break
 * strip, and the window's width sizes the title, the stars and the comment card.
 */
import React from 'react';
import { ScrollView, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { WorkedSlotDetail } from '../../api/history';
import { LongButton } from '../../components/Buttons/LongButton';
import { Icon, Img, RatingStar, Text, TouchableScale } from '../../library/components';
import { formatToCurrency } from '../../services';
import { dayjs, jobDateTimeFormat } from '../../utils/date';
import { BreakTime } from './BreakTime';
import { pictureSource } from '../../utils/text';

export interface FeedbackViewProps {
  /**
   * Null until the detail has arrived; the texts are then empty and the amounts are formatted from
   * 0.
   */
  detail: WorkedSlotDetail | null;
  /**
   * The Feedback screen sets this only between the arrival of the detail and the answer for the
   * summary. The button is disabled and marked as loading for that time.
   */
  isLoadingSummary: boolean;
  /**
   * Where this leads is the caller's choice: Feedback returns to the home tab when opened from a
   * notification, else one screen back.
   */
  onBack: () => void;
  onQuestion: () => void;
  /**
   * Feedback opens the summary only if it has arrived with content, and otherwise shows a message,
   * so this view need not know whether there is one.
   */
  onJobSummary: () => void;
}

const PANEL = '#1F1F2E';
/**
 * Used as the panel's side padding, the body's side padding and, twice, in the card's width, so
 * the edges line up. The break strip holds the same number in a constant of its own; change both
 * together.
 */
const PAGE_MARGIN = 16;

function dateTimeText(value: unknown): string {
  // Without this check an absent date would be parsed as the current time, since dayjs takes
  // `undefined` to mean now, and would pass as the slot's date.
  if (typeof value !== 'string' || value === '') return '';
  const time = dayjs(value);
  // An unreadable date leaves its line empty instead of showing "Invalid Date".
  return time.isValid() ? time.format(jobDateTimeFormat) : '';
}

/**
 * Null and undefined count as 0, and a numeric text is converted: "12.5" is formatted as 12.5. A
 * text that is no number reaches the formatter as NaN.
 */
const money = (value: unknown) => formatToCurrency(Number(value ?? 0));
/**
 * A missing rating becomes NaN, not 0 as for amounts, which keeps "not rated" distinct from a
 * rating of zero. The fallback is needed for null, because `Number(null)` is 0. A rating sent as
 * the text "4" becomes 4.
 */
const stars = (value: unknown) => (typeof value === 'number' ? value : Number(value ?? Number.NaN));

/** The worked slot's drawing: the dark panel with the figures and the break, the comment card, the rest. */
export function FeedbackView({
  detail,
  isLoadingSummary,
  onBack,
  onQuestion,
  onJobSummary,
}: FeedbackViewProps): React.JSX.Element {
  // Follows rotation and resizing. At 390 wide the title may take 156, the location name 195 and
  // the manager's stars 136.5, while the card is 390 - 2 * 16 = 358 wide.
  const { width } = useWindowDimensions();
  // The top inset is padding inside the scrolled content, so it moves away with the panel instead
  // of staying as a fixed band.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={{ paddingTop: insets.top }}
      testID="feedback.screen"
    >
      <StatusBar barStyle="dark-content" />
      <View style={styles.panel}>
        <View style={styles.header}>
          <TouchableScale onPress={onBack} testID="feedback.back">
            <Icon icon="ic_back_button" size={32} />
          </TouchableScale>
          <Img
            source={pictureSource(detail?.location?.url_logo) ?? 'default'}
            style={styles.logo}
            resizeMode="contain"
          />
          <View>
            <Text
              text={detail?.job_title ?? ''}
              style={[styles.title, { maxWidth: width * 0.4 }]}
              numberOfLines={2}
              testID="feedback.title"
            />
            <Text text={detail?.location?.name ?? ''} style={[styles.small, { maxWidth: width * 0.5 }]} />
          </View>
        </View>
        <View style={styles.info}>
          <View style={styles.column}>
            <Text text={dateTimeText(detail?.slot_start_date)} style={styles.small} />
            <Text text={dateTimeText(detail?.slot_end_date)} style={styles.small} />
            <RatingStar
              rating={stars(detail?.manager_rating_job)}
              limit={5}
              iconSize={16}
              style={{ width: width * 0.35 }}
            />
          </View>
          <View style={[styles.column, styles.right]}>
            <View style={styles.pill}>
              <Icon icon="ic_coin" size={16} />
              <Text text={money(detail?.net_amount)} style={styles.pillText} testID="feedback.net_amount" />
            </View>
            <Text
              tx="jobItem:gross_label"
              txOptions={{ value: money(detail?.gross_amount) }}
              style={styles.small}
            />
            <Text
              tx="jobItem:KIV_allowance_label"
              txOptions={{ value: money(detail?.kiv_allowance) }}
              style={styles.small}
            />
            <View style={styles.line}>
              <TouchableScale onPress={onQuestion} testID="feedback.question">
                <Icon icon="ic_question" size={16} />
              </TouchableScale>
              <Text
                tx="jobItem:insurance_label"
                txOptions={{ value: money(detail?.insurance_amount) }}
                style={styles.small}
              />
            </View>
          </View>
        </View>
        <BreakTime data={detail} />
        <View style={{ height: 48 }} />
      </View>
      <View style={[styles.card, { width: width - PAGE_MARGIN * 2 }]} testID="feedback.comment">
        <Icon icon="ic_quote" size={20} />
        <Text text={detail?.manager_feedback_job ?? ''} style={styles.comment} numberOfLines={6} />
        <View style={styles.closingQuote}>
          <Icon icon="ic_quote_2" size={20} />
        </View>
        <Text text={`- ${detail?.company?.name ?? ''} -`} style={styles.signature} />
      </View>
      <View style={styles.body}>
        <LongButton
          title="jobSummary"
          onPress={onJobSummary}
          disabled={isLoadingSummary}
          isLoading={isLoadingSummary}
          testID="feedback.job_summary.button"
        />
        <Text tx="title:rating" style={styles.caption} />
        <RatingStar rating={stars(detail?.applicant_rating_job)} limit={5} iconSize={22} />
        <Text tx="title:feedback" style={styles.caption} />
        <Text text={detail?.applicant_feedback_job ?? ''} style={styles.feedback} numberOfLines={0} />
        <View style={{ height: 64 }} />
      </View>
    </ScrollView>
  );
}

/**
 * The card's top margin of -48 belongs with the 48-high spacer that ends the panel: the card
 * overlaps just that blank stretch, so a change to one without the other would cover the break
 * strip or open a gap. The logo's radius is half its side, which makes it round. The shadow
 * properties act on iOS, while `elevation` gives the card its shadow on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  panel: {
    backgroundColor: PANEL,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingHorizontal: PAGE_MARGIN,
    paddingTop: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logo: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#FFFFFF' },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
  small: { color: '#FFFFFF', fontSize: 12, marginTop: 2 },
  info: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  column: { gap: 4 },
  right: { alignItems: 'flex-end' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: 'rgba(255,255,255,0.15)',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillText: { color: '#FFFFFF', fontWeight: '600' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // The card floats across the panel's lower edge; what follows starts below it.
  card: {
    marginTop: -48,
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  comment: { textAlign: 'center', marginVertical: 6, color: '#333333' },
  closingQuote: { alignItems: 'flex-end' },
  signature: { textAlign: 'right', fontStyle: 'italic', color: '#555555', marginTop: 6 },
  body: { paddingHorizontal: PAGE_MARGIN, gap: 8, marginTop: 20 },
  caption: { fontSize: 16, fontWeight: '600', marginTop: 12, color: '#1A1A1A' },
  feedback: { color: '#333333' },
});

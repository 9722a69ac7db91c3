/*
 * Draws the strip of clock-in, break and clock-out times, with the whole span beneath them. Raw
 * server values pass through small text helpers first, so the strip can be drawn before the slot's
 * detail has arrived. The two exported helpers share one formatter, fed with minutes for the break
 * and with seconds for the span.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { WorkedSlotDetail } from '../../api/history';
import { SvgIcon, Text } from '../../library/components';
import { dayjs, formatPerDay } from '../../utils/date';

export interface BreakTimeProps {
  data?: WorkedSlotDetail | null;
}

/**
 * Equals the side padding of the panel in FeedbackView that holds this strip; if the two differ,
 * the long arrow no longer fits the panel's inner width.
 */
const PAGE_MARGIN = 16;

/** "HH:mm" of a server date-time; "--:--" while there is none. */
function clockText(value: unknown): string {
  // Checked before parsing, because dayjs reads `undefined` as the current time and a missing
  // clock-in would show as now.
  if (typeof value !== 'string' || value === '') return '--:--';
  const time = dayjs(value);
  // Formatting an invalid date would put the words "Invalid Date" on the strip.
  return time.isValid() ? time.format('HH:mm') : '--:--';
}

/** The break's length, as "1 hour 30 mins". */
export function breakText(minutes: unknown): string {
  return formatPerDay(minutes, 'minute', true);
}

/** The span from clock-in to clock-out: the worked seconds plus the break. */
export function spanText(workedSeconds: unknown, breakMinutes: unknown): string {
  // The caller passes `total_working_hours` here, which is treated as seconds whatever its name
  // says.
  const worked = Number(workedSeconds);
  const pause = Number(breakMinutes);
  // Each part falls back to 0 on its own, so a missing break still leaves the worked time. 27000
  // worked seconds and a 30-minute break give 27000 + 30 * 60 = 28800 seconds, which is 8 hours.
  const seconds = (Number.isFinite(worked) ? worked : 0) + (Number.isFinite(pause) ? pause : 0) * 60;
  return formatPerDay(seconds, 'second', true);
}

/** The strip with the recorded clock times, the break between them and the whole span. */
function BreakTimeView({ data }: BreakTimeProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  // The window less both margins: 390 wide gives 358.
  const contentWidth = width - PAGE_MARGIN * 2;
  return (
    <View style={styles.strip} testID="feedback.break">
      <Text tx="break:break" style={[styles.light, styles.centre]} />
      <View style={styles.centre}>
        <SvgIcon source="shortArrow" color="#FFFFFF" width={width * 0.15} height={10} />
      </View>
      <View style={styles.row}>
        <Text text={clockText(data?.admin_clock_in)} style={styles.light} testID="feedback.break.clock_in" />
        <Text text={breakText(data?.admin_break_time)} style={styles.light} testID="feedback.break.length" />
        <Text
          text={clockText(data?.admin_clock_out)}
          style={styles.light}
          testID="feedback.break.clock_out"
        />
      </View>
      <View style={styles.bar}>
        <View style={styles.circle} />
        <View style={[styles.middle, { width: width * 0.15 }]}>
          <View style={styles.circle} />
          <View style={styles.circle} />
        </View>
        <View style={styles.circle} />
      </View>
      <SvgIcon source="longArrow" color="#FFFFFF" width={contentWidth} height={10} />
      <View style={styles.row}>
        <Text tx="break:clockIn" style={[styles.light, styles.part]} />
        <Text
          text={spanText(data?.total_working_hours, data?.admin_break_time)}
          style={[styles.light, styles.middlePart]}
          testID="feedback.break.span"
        />
        <Text tx="break:clockOut" style={[styles.light, styles.part, styles.right]} />
      </View>
    </View>
  );
}

/**
 * Redraws only for a new `data` reference or a changed window size, so a detail altered in place
 * would not show.
 */
export const BreakTime = React.memo(BreakTimeView);

/**
 * The lower row's parts take 35%, 30% and 35%, which keeps the span centred however long the
 * translated labels are.
 */
const styles = StyleSheet.create({
  strip: { marginTop: 16, gap: 6 },
  light: { color: '#FFFFFF', fontSize: 13 },
  centre: { textAlign: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 10,
    borderRadius: 5,
    backgroundColor: 'rgba(255,255,255,0.35)',
    paddingHorizontal: 2,
  },
  middle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    height: 10,
    borderRadius: 5,
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.75)',
    paddingHorizontal: 2,
  },
  circle: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FFFFFF' },
  part: { width: '35%' },
  middlePart: { width: '30%', textAlign: 'center' },
  right: { textAlign: 'right' },
});

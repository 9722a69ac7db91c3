/*
 * Shows how long a job lasts in a speech bubble laid over other content. durationTexts turns the
 * slot count and minutes into texts and a translation key, while useBubbleMotion supplies the
 * animated offset, opacity and size. The bubble stays mounted when hidden, because the motion back
 * out needs something to draw. The offsets are read when isActive flips, so the host must pass the
 * right ones in that same render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { JobPost } from '../../api/job';
import { Text } from '../../library';
import { SvgComponent } from '../../library/components/SvgIcon';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { formatPerDay } from '../../utils/date';
import { scale } from '../../utils/scale';
import { useBubbleMotion, type BubblePoint } from './bubbleMotion';

export interface ConverstationBoxProps {
  /** Shown or hidden. */
  isActive: boolean;
  /** The hidden bubble's offset from its anchor point, in layout units. */
  translateFrom: BubblePoint;
  /** The shown bubble's offset, in layout units. */
  translateTo: BubblePoint;
  /** Where the arrow points; "arrowDown" when absent. */
  type?: 'arrowDown' | 'arrowTop';
  /**
   * Despite its name, total_minutes is used as the minutes of one day; the total is that number
   * times slots_count.
   */
  item: Pick<JobPost, 'slots_count' | 'total_minutes'>;
  testID?: string;
}

/** What the bubble says of a job: days, hours per day and the total over all days. */
export function durationTexts(item: Pick<JobPost, 'slots_count' | 'total_minutes'> | undefined) {
  // Only a real number counts: a text such as "3" gives 0 days and therefore a total of 0.
  const count = typeof item?.slots_count === 'number' ? item.slots_count : 0;
  // Unlike the count, numeric text is converted here, so "450" works; an absent value becomes NaN
  // and falls to 0 on the next line.
  const minutes = Number(item?.total_minutes);
  const perDay = Number.isFinite(minutes) ? minutes : 0;
  // Three slots of 450 minutes give the plural key, 450 for a day and 1350 for the total. Counts
  // of 0 and 1 both take the singular key.
  return {
    daysKey: count > 1 ? 'jobItem:slot_count_durations' : 'jobItem:slot_count_duration',
    days: count,
    perDay: formatPerDay(perDay),
    total: formatPerDay(perDay * count),
  };
}

/** The job-duration bubble: it slides, grows and fades in while `isActive`, and back out after. */
export function ConverstationBox({
  isActive,
  translateFrom,
  translateTo,
  type = 'arrowDown',
  item,
  testID = 'duration_bubble',
}: ConverstationBoxProps): React.JSX.Element {
  // Runs on every render whatever isActive is, as hooks must; the flag only decides which end the
  // values move to.
  const motion = useBubbleMotion(isActive, translateFrom, translateTo);

  const texts = durationTexts(item);
  // Any type other than "arrowTop" gets the downward arrow. The padding below follows the same
  // test, so picture and text offset must change together.
  const Background = type === 'arrowTop' ? SvgComponent.conBoxArrowTop : SvgComponent.conBoxArrowDown;
  // Width and height size both the box and its background picture, which keeps the two aligned.
  const width = scale(151.873);
  const height = scale(141.979);
  return (
    <Animated.View testID={testID} pointerEvents="none" style={[styles.box, { width, height }, motion]}>
      <View style={StyleSheet.absoluteFill}>
        <Background width={width} height={height} />
      </View>
      <View
        style={[
          styles.content,
          { paddingTop: type === 'arrowTop' ? SpacingDefault.SIZE_34 : SpacingDefault.SIZE_24 },
        ]}
      >
        <Text
          tx="jobItem:job_duration"
          fontSize="FONT_15"
          fontWeight="500"
          fontFamily="medium"
          marginBottom={SpacingDefault.SIZE_6}
        />
        <Text
          testID={`${testID}.days`}
          tx={texts.daysKey}
          txOptions={{ value: texts.days }}
          fontSize="FONT_12"
        />
        <View style={styles.gap} />
        <Text
          testID={`${testID}.per_day`}
          tx="jobItem:total_minute_duration"
          txOptions={{ value: texts.perDay }}
          fontSize="FONT_12"
          marginBottom={SpacingDefault.SIZE_4}
        />
        <View style={styles.gap} />
        <View style={styles.row}>
          <Text tx="jobItem:total_label_duration" fontSize="FONT_12" />
          <View style={styles.total}>
            <Text
              testID={`${testID}.total`}
              fontSize="FONT_12"
              fontWeight="600"
              fontFamily="semibold"
              color={ColorDefault.color2}
            >
              {texts.total}
            </Text>
          </View>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The box is pinned to its parent's top left corner, so the translate offsets count from there. On
 * Android, elevation also affects which view is drawn on top, hence its place beside zIndex.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, zIndex: 30, elevation: 30 },
  content: { paddingHorizontal: SpacingDefault.SIZE_24 },
  gap: { height: SpacingDefault.tiny },
  row: { flexDirection: 'row', alignItems: 'center' },
  total: {
    marginLeft: SpacingDefault.SIZE_4,
    backgroundColor: ColorDefault.color6,
    borderRadius: 4,
    paddingHorizontal: SpacingDefault.SIZE_8,
  },
});

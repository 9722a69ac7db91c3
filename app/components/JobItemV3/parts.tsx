import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { JobPost } from '../../api/job';
import { jobDateFormatV3 } from '../../utils/date';
import { CompanyLogo } from '../JobCardCommon/CompanyLogo';
import { formatJobDate } from '../JobCardCommon/jobCardText';
import { UI_COLOR } from '../V3/colors';

/**
 * An outlet's logo scaled to fit its box; without a logo, or when it cannot be loaded, the box shows the
 * initials of the name, as the other cards do.
 */
export function LogoBox({
  url,
  name,
  style,
  testID,
}: {
  url: unknown;
  /** Whose initials stand in for a missing logo or one that does not load. */
  name: unknown;
  style: StyleProp<ViewStyle>;
  testID: string;
}): React.JSX.Element {
  const { height } = StyleSheet.flatten(style) ?? {};
  return (
    <View testID={testID} style={[styles.logoBox, style]}>
      <CompanyLogo
        testID={`${testID}.image`}
        url={url}
        name={name}
        style={[styles.fill, typeof height === 'number' ? { height } : null]}
        containerStyle={styles.fill}
      />
    </View>
  );
}

/**
 * The dates of a job as the newer cards show them: the start, and " - " with the end when the server's
 * two texts differ (times of day included).
 */
export function jobDatesV3(item: Pick<JobPost, 'job_start_date' | 'job_end_date'>): string {
  const start = formatJobDate(item?.job_start_date, jobDateFormatV3);
  const { job_start_date: startText, job_end_date: endText } = item ?? {};
  if (startText === endText) return start;
  return `${start} - ${formatJobDate(endText, jobDateFormatV3)}`;
}

/** The short and open cards need the job's outlet and company; without them they draw nothing. */
export function hasOutletAndCompany(item: JobPost | undefined): item is JobPost {
  return !!item && !!item.location && typeof item.location === 'object' && !!item.company;
}

export const CARD_SHADOW: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.08,
  shadowRadius: 4,
  elevation: 2,
};

const styles = StyleSheet.create({
  logoBox: {
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: UI_COLOR.GRAY100,
    backgroundColor: UI_COLOR.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
});

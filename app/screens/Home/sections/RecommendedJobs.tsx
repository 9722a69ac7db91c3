/*
 * Shows the recommended jobs from the store as a horizontal strip of short job cards, or a
 * translated line when there are none. It also holds the tap handler and the props type that the
 * upcoming-jobs section shares, so a change to either affects both sections. A card's tap goes
 * through that handler, which logs the event and then calls the parent.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { imagesV3 } from '../../../../assets/iconV3/image';
import type { JobPost } from '../../../api/job';
import { JobItemV3 } from '../../../components/JobItemV3/JobItemV3';
import { translate } from '../../../i18n';
import { memoDeep } from '../../../library/utils';
import { AnalyticsEventList, analyticsLog, type AnalyticsEventName } from '../../../services/analytics';
import { useAppSelector } from '../../../store';
import { SectionBlock, SectionEmpty, SectionHeading } from './SectionHeading';

export interface JobSectionProps {
  disabled: boolean;
  onItemPress: (job: JobPost) => void;
}

/** Logs a job card's tap under `event`, then hands the job on. */
export function jobTap(event: AnalyticsEventName, onItemPress: (job: JobPost) => void) {
  // The callers start this with void and do not wait for it; the cards need no result from a tap.
  return async (job: JobPost) => {
    // The log call is awaited, so onItemPress runs only after it has resolved. Only the job's id
    // goes into the event, as text.
    await analyticsLog(event, { job_id: String(job.id) });
    onItemPress(job);
  };
}

const ID = 'home.recommended';

function RecommendedJobsView({ disabled, onItemPress }: JobSectionProps): React.JSX.Element {
  const jobs = useAppSelector((state) => state.job.recommendedJobs);
  // A missing or non-array value becomes an empty list, which leads to the empty line below.
  const list = Array.isArray(jobs) ? jobs : [];
  const open = jobTap(AnalyticsEventList.HOME_RECOMMENDED_JOB_CLICK, onItemPress);
  return (
    <SectionBlock testID={ID} rounded="bottom">
      <SectionHeading testID={`${ID}.heading`} picture={imagesV3.eye_look} title="RECOMMENDED Jobs For You" />
      {list.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.scroller}
          contentContainerStyle={styles.strip}
        >
          {list.map((job, index) => (
            <View key={`recommended_${job.id}`} style={index > 0 ? styles.apart : undefined}>
              <JobItemV3
                type="short"
                testID={`${ID}.item.${job.id}`}
                item={job}
                index={index}
                disabled={disabled}
                onPress={() => void open(job)}
              />
            </View>
          ))}
        </ScrollView>
      ) : (
        <SectionEmpty testID={`${ID}.empty`} text={translate('empty:recommendedJob')} />
      )}
    </SectionBlock>
  );
}

/** The strip of jobs the server recommends to the applicant. */
export const RecommendedJobs = memoDeep(RecommendedJobsView);
RecommendedJobs.displayName = 'RecommendedJobs';

/**
 * The gap of 12 is a left margin on each card but the first, so three cards have two gaps and the
 * first one starts at the strip's own padding of 16.
 */
const styles = StyleSheet.create({
  scroller: { marginTop: 20 },
  strip: { paddingHorizontal: 16, paddingVertical: 6 },
  apart: { marginLeft: 12 },
});
